// The provider's sign-in page. Our own, so it loads nothing from outside (the library's sample
// pages import a web font) and can say when a password is wrong.

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    char => ({'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'})[char] ?? char,
  )

/**
 * Inserted as it stands into the page's style element, without escaping, so it must stay fixed
 * text with no request data in it.
 */
const STYLE = `
  *{box-sizing:border-box}
  body{margin:0;min-height:100vh;display:flex;align-items:center;justify-content:center;
    background:#EEF0F4;color:#1d2433;font:16px/1.4 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
  main{width:min(360px,92vw);background:#fff;border-radius:12px;padding:28px 24px;
    box-shadow:0 4px 18px rgba(29,36,51,.12)}
  h1{font-size:22px;margin:0 0 4px} p.lead{margin:0 0 20px;color:#566074}
  label{display:block;font-weight:600;margin:14px 0 6px}
  input{width:100%;padding:11px 12px;border:1px solid #c4cad6;border-radius:8px;font:inherit}
  input:focus{outline:2px solid #2b6cff;border-color:#2b6cff}
  button{width:100%;margin-top:22px;padding:12px;border:0;border-radius:8px;background:#2b6cff;
    color:#fff;font:inherit;font-weight:600;cursor:pointer}
  .error{margin:0 0 8px;padding:10px 12px;border-radius:8px;background:#fdecec;color:#a31919}
`

/**
 * Builds the whole page as one string and keeps no state. The action, username and error each pass
 * through escapeHtml before they reach the markup, and a new value needs the same: the username
 * sits inside a quoted attribute, where a bare double quote would end it.
 */
export function loginPage({
  action,
  username = '',
  error,
}: {
  action: string
  username?: string
  error?: string
}): string {
  // Tested against undefined, so an empty string still draws an empty alert box. The text is
  // escaped here because the template below inserts this fragment as finished markup.
  const alert = error === undefined ? '' : `<p class="error" role="alert">${escapeHtml(error)}</p>`
  // After a refusal the name is kept and the password field takes the focus.
  const focusName = username === '' ? ' autofocus' : ''
  // The exact opposite of focusName, so one field alone asks for focus: '' puts it on the
  // username, 'anna' on the password. The choice depends on the username and not on the error.
  const focusPassword = username === '' ? '' : ' autofocus'
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Sign in · Velistra</title>
<link rel="icon" href="data:,">
<style>${STYLE}</style>
</head>
<body>
<main>
  <h1>Sign in</h1>
  <p class="lead">Use your Velistra account.</p>
  ${alert}
  <form method="post" action="${escapeHtml(action)}" autocomplete="off">
    <label for="username">Username</label>
    <input id="username" name="username" value="${escapeHtml(username)}" required${focusName}
      autocapitalize="none" spellcheck="false">
    <label for="password">Password</label>
    <input id="password" name="password" type="password" required${focusPassword}>
    <button type="submit">Sign in</button>
  </form>
</main>
</body>
</html>
`
}
