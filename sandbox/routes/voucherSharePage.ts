import type { Router } from '../router';
import { fixture, onReset } from '../store';

// The content server's page into which the app draws a bought voucher to share
// it as a picture: a square card in the brand's tone with the amount, the codes
// and the validity, scaled to the phone's width.

type ContentBulk = {
  collections: {
    appConfigs?: { data: { attributes?: { templates?: { id?: number; key: string; value?: unknown }[] } }[] };
  };
};

export const SHARE_PAGE_KEY = 'share_brand_voucher_html';

export const SHARE_PAGE = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>
html,body{margin:0;height:100%;font-family:Inter,Helvetica,Arial,sans-serif}
#card{box-sizing:border-box;height:100vw;width:100vw;padding:8vw;display:flex;flex-direction:column;
  justify-content:space-between;color:#fff;background:#241E49}
.top{display:flex;align-items:center;gap:4vw}
#icon{width:18vw;height:18vw;border-radius:50%;background:#fff;object-fit:contain}
.from{font-size:4vw;opacity:.8}.title{font-size:6vw;font-weight:700}
.label{font-size:3.6vw;opacity:.75}#amount{font-size:11vw;font-weight:800}
.code{margin-top:2.4vw}.code b{display:block;font-size:5.2vw;letter-spacing:.6vw}
#validity{font-size:3.6vw;opacity:.85}
</style></head>
<body><div id="card">
<div class="top"><img id="icon" alt="" crossorigin="anonymous"><div><div class="from">A gift from Mivel</div><div class="title">Gift voucher</div></div></div>
<div><div class="label" id="amountLabel">Amount</div><div id="amount"></div></div>
<div id="codes"></div><div id="validity"></div></div>
<script>
function setStyle(ratio){document.documentElement.style.setProperty('--ratio',String(ratio));}
function setConfig(c){
  document.getElementById('card').style.background=c.brandTone||'#241E49';
  var icon=document.getElementById('icon');if(c.icon){icon.src=c.icon;}else{icon.removeAttribute('src');}
  document.getElementById('amountLabel').textContent=c.amountLabel||'';
  document.getElementById('amount').textContent=c.amount||'';
  var list=document.getElementById('codes');list.textContent='';
  (c.codes||[]).forEach(function(code){if(!code.value)return;var row=document.createElement('div');row.className='code';
    var label=document.createElement('span');label.className='label';label.textContent=code.label;
    var value=document.createElement('b');value.textContent=code.value;row.appendChild(label);row.appendChild(value);list.appendChild(row);});
  document.getElementById('validity').textContent=c.validity||'';
}
function resetConfig(){setConfig({amountLabel:'Amount',codes:[]});}
</script></body></html>`;

/** Puts the share page among the app-config templates, unless the content already holds one. */
function seedSharePage() {
  const bulk = fixture<ContentBulk>('contentBulk');
  for (const entry of bulk.collections.appConfigs?.data ?? []) {
    const attributes = (entry.attributes ??= {});
    const templates = (attributes.templates ??= []);
    if (!templates.some((t) => t.key === SHARE_PAGE_KEY))
      templates.push({ id: 9401, key: SHARE_PAGE_KEY, value: SHARE_PAGE });
  }
}

export function register(_router: Router) {
  seedSharePage();
  onReset(seedSharePage);
}

export const SHARE_FRAME_PATH = '/web-pages/share-frame';

// The host the app writes a share page into in the browser. It answers only its
// parent, which only the app may be, and replaces itself with the page it is given.
const SHARE_FRAME_HOST = `<!doctype html>
<html><head><meta charset="utf-8"><title>Share picture</title></head><body>
<script>
(function(){
  var CH='mivel-share-frame';
  window.addEventListener('message',function(ev){
    if(ev.source!==parent)return;var m=ev.data;
    if(!m||m.channel!==CH||m.op!=='load'||typeof m.document!=='string')return;
    document.open();document.write(m.document);document.close();
  });
  parent.postMessage({channel:CH,op:'host'},'*');
})();
</script></body></html>`;

/** The share host on the pages origin: inline scripts for the page it is given, no requests of its own. */
export function registerShareFrameHost(router: Router, appOrigins: string[]) {
  router.get(SHARE_FRAME_PATH, () => ({
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': `frame-ancestors ${appOrigins.join(' ')}`,
      'X-Content-Type-Options': 'nosniff',
    },
    body: SHARE_FRAME_HOST,
  }));
}
