export interface Grecaptcha {
  ready(callback: () => void): void;
  execute(siteKey: string, options: { action: string }): Promise<string>;
}

declare global {
  interface Window {
    grecaptcha?: Grecaptcha;
  }
}

const SCRIPT_ID = 'lumo-captcha-script';

let loading: Promise<Grecaptcha> | null = null;

/**
 * Loads the captcha script into the page once. A load that fails is forgotten and
 * its element removed, so the next request tries again instead of waiting on
 * events that have already fired.
 */
export function loadCaptchaScript(siteKey: string): Promise<Grecaptcha> {
  if (window.grecaptcha) return Promise.resolve(window.grecaptcha);
  if (loading) return loading;
  const attempt = new Promise<Grecaptcha>((resolve, reject) => {
    document.getElementById(SCRIPT_ID)?.remove();
    const script = document.createElement('script');
    script.id = SCRIPT_ID;
    script.async = true;
    script.src = `https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}`;
    const fail = () => {
      script.remove();
      if (loading === attempt) loading = null;
      reject(new Error('captcha'));
    };
    script.addEventListener('load', () =>
      window.grecaptcha ? resolve(window.grecaptcha) : fail(),
    );
    script.addEventListener('error', fail);
    document.head.appendChild(script);
  });
  loading = attempt;
  return attempt;
}
