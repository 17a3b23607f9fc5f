// The page that the hidden web view loads: it runs the invisible captcha and
// posts each token (or a failure) back to the app.
export function captchaPage(siteKey: string): string {
  const key = JSON.stringify(siteKey);
  return `<!DOCTYPE html><html><head><meta name="viewport" content="width=device-width">
<script src="https://www.google.com/recaptcha/api.js?render=${encodeURIComponent(siteKey)}"></script>
<script>
function post(message){ window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function execute(){
  try {
    grecaptcha.ready(function(){
      grecaptcha.execute(${key}, {action: 'submit'}).then(
        function(token){ post({ token: token }); },
        function(){ post({ error: 'captcha' }); });
    });
  } catch (e) { post({ error: 'captcha' }); }
}
window.onload = execute;
</script></head><body></body></html>`;
}
