/** The pay address of an order, asked the same way by the payment page and the entry page. */
import { isWebAddress, settings, trimRoot } from "../settings";
import { ApiPath, xhrCommon } from "./request";

const enc = encodeURIComponent;

// Only web addresses are followed or shown; anything else in a reply is not a pay address.
export { isWebAddress } from "../settings";

export function payUrlPath(alias: string, orderNo: string, gdkRoot: string): string {
  const root = trimRoot(gdkRoot);
  return (
    `${ApiPath.payUrl}?alias=${enc(alias)}&order_no=${enc(orderNo)}` +
    `&success_url=${enc(`${root}/pages/payment-success.html`)}&cancel_url=${enc(`${root}/pages/payment-cancel.html`)}`
  );
}

export function requestPayUrl(
  alias: string,
  orderNo: string,
  token: string,
  gdkRoot: string,
  done: (url: string) => void,
): void {
  xhrCommon(
    "get",
    payUrlPath(alias, orderNo, gdkRoot),
    token,
    false,
    (reply) => {
      const url = (reply as { url?: unknown } | undefined)?.url;
      if (isWebAddress(url)) done(url);
    },
    () => {
      // no pay address: the page stays as it is
    },
    { api_root: settings.brandApiForwardRoot, bare: true },
  );
}
