/**
 * Builds the HTML of the 3-D Secure confirmation page and of its error page. The data reaches the
 * page in two ways: as escaped text in the markup, and as a JSON block that the inline script
 * parses. That script posts the confirmation to the server and passes the result to the window
 * that opened or framed the page, using the target origin that messageOrigin has checked. The
 * nonce given to acsPage must also be in the response's policy header, or the buttons do nothing.
 */
export interface AcsPageData {
  transactionId: string;
  paReq: string;
  /** Origin that receives the result message; null when none may be told. */
  targetOrigin: string | null;
  amount: number;
  merchant: string;
  orderId: string;
  /**
   * Null leaves the card row out of the page.
   */
  lastFour: string | null;
}

export function escapeHtml(text: string): string {
  // Uses numeric references, so "<" becomes "&#60;". Both quote characters are covered too, which
  // makes the result fit quoted attribute values as well as element text.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** JSON that can stand inside a script element without closing it. */
function scriptJson(value: unknown): string {
  return JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/\u2028|\u2029/g, '');
}

/** Reads the origin that may receive the result: an http(s) origin and nothing more. */
export function messageOrigin(text: string | null): string | null {
  if (!text) return null;
  try {
    const url = new URL(text);
    // The text must equal the parsed origin, with at most one trailing slash. A path, a query or a
    // spelled-out default port such as :443 on https fails, because url.origin does not contain
    // it.
    const plain = url.origin === text || `${url.origin}/` === text;
    return (url.protocol === 'http:' || url.protocol === 'https:') && plain ? url.origin : null;
  } catch {
    // Text that does not parse as a URL, including the literal "null" of an opaque origin, ends
    // here, and the page then sends no message.
    return null;
  }
}

const STYLE = `
  body { margin: 0; font-family: -apple-system, "Segoe UI", Roboto, sans-serif; background: #f2f3f5; color: #222; }
  main { max-width: 360px; margin: 40px auto; padding: 24px; background: #fff; border-radius: 16px; box-shadow: 0 4px 16px #0002; }
  h1 { font-size: 20px; margin: 0 0 16px; }
  .amount { font-size: 28px; font-weight: bold; margin: 8px 0 16px; }
  .row { display: flex; gap: 12px; margin-top: 24px; }
  button { flex: 1; padding: 12px; border: 0; border-radius: 10px; font-size: 16px; cursor: pointer; }
  #confirm { background: #1b7f3b; color: #fff; }
  #decline { background: #e4e6ea; color: #222; }
  button:disabled { opacity: .5; cursor: default; }
  #status { min-height: 1.5em; margin-top: 16px; }
`;

/**
 * Both buttons are disabled while a request runs. They come back after a failure so the guest can
 * retry, but stay disabled after a confirmation or a refusal. The opener is preferred over the
 * parent frame as the receiver, and without a receiver or a target origin tell does nothing.
 * Declining sends no request to the server, so the transaction keeps waiting there.
 */
const SCRIPT = `
(function () {
  var data = JSON.parse(document.getElementById('acs-data').textContent);
  var confirmButton = document.getElementById('confirm');
  var declineButton = document.getElementById('decline');
  var status = document.getElementById('status');
  function tell(message) {
    var target = window.opener || (window.parent !== window ? window.parent : null);
    if (target && data.targetOrigin) target.postMessage(message, data.targetOrigin);
  }
  function busy(on) { confirmButton.disabled = on; declineButton.disabled = on; }
  confirmButton.addEventListener('click', function () {
    busy(true);
    fetch('/acs/confirm', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ MD: data.transactionId, PaReq: data.paReq })
    })
      .then(function (res) { return res.json().then(function (body) { return { ok: res.ok, body: body }; }); })
      .then(function (answer) {
        if (!answer.ok) throw new Error('refused');
        tell({ type: 'acs-result', transactionId: data.transactionId, paRes: answer.body.PaRes });
        status.textContent = 'Платёж подтверждён. Вернитесь в приложение.';
      })
      .catch(function () {
        busy(false);
        status.textContent = 'Не удалось подтвердить платёж. Попробуйте ещё раз.';
      });
  });
  declineButton.addEventListener('click', function () {
    busy(true);
    tell({ type: 'acs-result', transactionId: data.transactionId, error: 'declined' });
    status.textContent = 'Платёж отклонён. Вернитесь в приложение.';
  });
})();
`;

/**
 * The title is escaped here, but body and script are inserted as they are, so callers must escape
 * values in them. The script follows the main element because it looks up the buttons as soon as
 * it runs.
 */
function frame(title: string, body: string, script = '', nonce = ''): string {
  return [
    '<!doctype html><html lang="ru"><head><meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    `<title>${escapeHtml(title)}</title><style>${STYLE}</style></head>`,
    `<body><main>${body}</main>${script ? `<script nonce="${nonce}">${script}</script>` : ''}</body></html>`,
  ].join('');
}

/** The issuer's confirmation page of the stand-in processor. */
export function acsPage(data: AcsPageData, nonce: string): string {
  const card = data.lastFour ? `<p>Карта •••• ${escapeHtml(data.lastFour)}</p>` : '';
  // The acs-data block has a non-script type, so the browser does not execute it and it needs no
  // nonce.
  const body = [
    '<h1>Подтверждение платежа</h1>',
    `<p>${escapeHtml(data.merchant)}, заказ № ${escapeHtml(data.orderId)}</p>`,
    `<div class="amount">${escapeHtml(String(data.amount))} ₽</div>`,
    card,
    '<div class="row"><button id="confirm" type="button">Подтвердить</button>',
    '<button id="decline" type="button">Отклонить</button></div>',
    '<p id="status" role="status"></p>',
    `<script type="application/json" id="acs-data">${scriptJson({
      transactionId: data.transactionId,
      paReq: data.paReq,
      targetOrigin: data.targetOrigin,
    })}</script>`,
  ].join('');
  return frame('Подтверждение платежа', body, SCRIPT, nonce);
}

/**
 * Passes no script, so the page has no script element and the nonce in its headers goes unused.
 */
export function acsErrorPage(text: string): string {
  return frame('Подтверждение платежа', `<h1>Подтверждение платежа</h1><p>${escapeHtml(text)}</p>`);
}
