// The frame of the local backend's two web-view pages. On load each page tells the window that
// embeds it (the app in a browser) where it is, since an embedding page in another origin cannot
// read that itself.

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);
}

/** Posts {type: 'location', href} to the parent window once the page has loaded. */
export const reportLocationScript =
  '<script>window.addEventListener("load",function(){' +
  'if(window.parent&&window.parent!==window){' +
  'window.parent.postMessage({type:"location",href:location.href},"*");}});</script>';

export function htmlPage(title: string, body: string): string {
  return (
    '<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
    `<title>${escapeHtml(title)}</title>${reportLocationScript}</head>` +
    `<body style="font-family:sans-serif;padding:16px">${body}</body></html>`
  );
}
