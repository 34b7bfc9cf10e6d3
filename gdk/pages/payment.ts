/*
 * Shows a payment address as a QR code. Once the page has loaded, alias, order_no and token from
 * its query go to requestPayUrl, and the address passed to the callback is drawn on a canvas
 * placed inside the qr element.
 */
import QRCode from "qrcode";
import { Logger } from "../../framework/core/Logger";
import { createGdk } from "../gdk";
import { getQueryVariable } from "../scripts/account";
import { byId, detectionBrowser, onPageLoad } from "../scripts/helpers";
import { requestPayUrl } from "../scripts/payment";

// Only for its gateway root; the page does not configure it.
const gdk = createGdk();

detectionBrowser();
onPageLoad(() => {
  // A parameter that is absent or cannot be decoded becomes an empty string, and the request still
  // goes out.
  const alias = getQueryVariable("alias") ?? "";
  const orderNo = getQueryVariable("order_no") ?? "";
  const token = getQueryVariable("token") ?? "";
  requestPayUrl(alias, orderNo, token, gdk.gdk_root, (url) => {
    const canvas = document.createElement("canvas");
    byId("qr").appendChild(canvas);
    QRCode.toCanvas(canvas, url, {
      width: 128,
      margin: 1,
      errorCorrectionLevel: "H",
      color: { dark: "#000000", light: "#ffffff" },
    }).catch((err: unknown) => Logger.error("payment QR code failed", err));
  });
});
