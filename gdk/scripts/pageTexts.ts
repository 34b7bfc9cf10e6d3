import { getQueryVariable } from "./account";
import { storedText } from "./store";

/** The languages the phone sign-in and identity pages speak. */
export type PageLanguage = "en" | "zh-CN";

/** One text in both languages. */
export type PageText = Readonly<Record<PageLanguage, string>>;

/**
 * The language of the page: the one the game handed over (in the address or stored by an earlier
 * page); Chinese when none was, as these pages were first made for Chinese accounts.
 */
export function pageLanguage(search: string = location.search): PageLanguage {
  const lang = getQueryVariable("locale_lang", search) || storedText("locale_lang") || "zh-CN";
  return lang.toLowerCase().startsWith("zh") ? "zh-CN" : "en";
}

/** The text in the page's language. */
export function say(text: PageText, lang: PageLanguage = pageLanguage()): string {
  return text[lang];
}

/**
 * Writes the page's texts in its language: an element's `data-text` names its text, an input's
 * `data-placeholder` its placeholder, the page's own `data-title` its title.
 */
export function applyPageTexts(
  table: Readonly<Record<string, PageText>>,
  lang: PageLanguage = pageLanguage(),
  doc: Document = document,
): void {
  doc.documentElement.lang = lang;
  const title = doc.documentElement.dataset.title;
  const titleText = title ? table[title] : undefined;
  if (titleText) doc.title = titleText[lang];
  for (const el of doc.querySelectorAll<HTMLElement>("[data-text]")) {
    const text = table[el.dataset.text ?? ""];
    if (text) el.textContent = text[lang];
  }
  for (const el of doc.querySelectorAll<HTMLInputElement>("[data-placeholder]")) {
    const text = table[el.dataset.placeholder ?? ""];
    if (text) el.placeholder = text[lang];
  }
}

/** The texts of the phone sign-in and the identity check. */
export const PHONE_TEXTS = {
  signInTitle: { en: "Sign in", "zh-CN": "登录" },
  phone: { en: "Phone number", "zh-CN": "请输入手机号" },
  code: { en: "Code", "zh-CN": "验证码" },
  getCode: { en: "Get code", "zh-CN": "获取验证码" },
  consent: { en: "By signing in you agree to the game's ", "zh-CN": "登录即代表您同意本游戏的" },
  agreement: { en: "Terms of Service", "zh-CN": "《用户服务协议》" },
  signIn: { en: "Sign in", "zh-CN": "登 录" },
  back: { en: "Back", "zh-CN": "返回" },
  codeSent: { en: "Code sent", "zh-CN": "验证码已发送" },
  signedIn: { en: "Signed in", "zh-CN": "登录成功" },
  signInFailed: { en: "Sign-in failed", "zh-CN": "登录失败" },
  wrongPhone: { en: "Wrong phone number", "zh-CN": "错误的手机号" },
  wrongPhoneCode: { en: "The code has 4 digits", "zh-CN": "验证码为4位" },
  identityTitle: { en: "Identity check", "zh-CN": "实名注册" },
  identityRule: {
    en: "By law, players must confirm their identity with a valid ID card before they can play.",
    "zh-CN":
      "根据国家新闻出版署发布《关于未成年人沉迷网络游戏的通知》规定，网络游戏用户需要使用有效期身份证进行实名注册才能体验游戏。",
  },
  realName: { en: "Your real name", "zh-CN": "请输入真实姓名" },
  idNumber: { en: "Your ID card number", "zh-CN": "请输入有效身份证号" },
  identityPromise: {
    en: "Please make sure your details are right. They serve the identity check alone and are kept safe as the law asks.",
    "zh-CN":
      "请务必保证您的身份信息确实无误，此信息仅作实名认证，我们将严格按照有关法律法规妥善保存、保护，不会用做其他用途。",
  },
  submit: { en: "Submit", "zh-CN": "提交认证" },
  noAccount: { en: "Account data error", "zh-CN": "用户数据异常" },
  wrongName: { en: "Wrong name", "zh-CN": "姓名有误" },
  wrongIdNumber: { en: "Wrong ID card number", "zh-CN": "身份证号有误" },
  badReply: { en: "Unexpected reply", "zh-CN": "返回异常" },
  checked: { en: "Identity confirmed", "zh-CN": "认证成功" },
  checkFailed: { en: "Identity check failed", "zh-CN": "认证失败" },
} as const satisfies Record<string, PageText>;
