// The template page comes from the content server and sees the card's codes,
// so it runs with no network of its own, and nothing we hand it can end the
// script it is written into.

/** What the renderer can ask of the page it holds. */
export interface ShareTemplateFrameHandle {
  /** Calls the page's `setStyle` then `setConfig`; throws when there is no page. */
  configure(widthRatio: number, config: unknown): void;
  /** The page's square as a JPEG data address, or null when no picture could be taken. */
  capture(): Promise<string | null>;
  /** Calls the page's `resetConfig`. */
  reset(): void;
}

export const SHARE_FRAME_CHANNEL = 'mivel-share-frame';
export const SHARE_JPEG_QUALITY = 0.9;

/**
 * JSON text that is also safe inside an inline script: "</script>" cannot close
 * it and the line separators that older engines refuse in literals are escaped.
 */
export function scriptSafeJson(value: unknown): string {
  const text = JSON.stringify(value ?? null) ?? 'null';
  return text
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** The script that styles the page for this screen and hands it one voucher; the page's own errors stay in it. */
export function configureScript(widthRatio: number, config: unknown): string {
  const ratio = Number.isFinite(widthRatio) ? widthRatio : 1;
  return `(function(){try{setStyle(${ratio});setConfig(${scriptSafeJson(config)});}catch(e){}})();true;`;
}

/** The script that puts the page back to its neutral state. */
export function resetScript(): string {
  return '(function(){try{resetConfig({});}catch(e){}})();true;';
}

// No requests, no forms, no frames; pictures and styles as the template names them.
const POLICY =
  "default-src 'none'; script-src 'unsafe-inline'; style-src 'unsafe-inline' https: http:; " +
  "img-src https: http: data: blob:; font-src https: http: data:; connect-src 'none'; " +
  "form-action 'none'; frame-src 'none'";

// Runs inside the browser frame: answers the app window's messages and draws
// the page onto a canvas (the page serialised into an SVG picture).
const BRIDGE = `(function(){
var CH=${JSON.stringify(SHARE_FRAME_CHANNEL)};
function reply(m){try{parent.postMessage(m,'*');}catch(e){}}
function inlinePictures(root){
  var imgs=root.querySelectorAll('img'),live=document.querySelectorAll('img');
  for(var i=0;i<imgs.length;i++){
    var src=live[i];if(!src||!src.complete||!src.naturalWidth)continue;
    try{var c=document.createElement('canvas');c.width=src.naturalWidth;c.height=src.naturalHeight;
      c.getContext('2d').drawImage(src,0,0);imgs[i].setAttribute('src',c.toDataURL('image/png'));}
    catch(e){imgs[i].removeAttribute('src');}
  }
}
function snapshot(quality,done){
  try{
    var side=document.documentElement.clientWidth||window.innerWidth;
    var clone=document.documentElement.cloneNode(true);
    var scripts=clone.querySelectorAll('script');for(var i=0;i<scripts.length;i++)scripts[i].remove();
    inlinePictures(clone);
    var xml=new XMLSerializer().serializeToString(clone);
    var svg='<svg xmlns="http://www.w3.org/2000/svg" width="'+side+'" height="'+side+'"><foreignObject x="0" y="0" width="100%" height="100%">'+xml+'</foreignObject></svg>';
    var pic=new Image();
    pic.onload=function(){try{var scale=window.devicePixelRatio||1,c=document.createElement('canvas');
      c.width=Math.round(side*scale);c.height=Math.round(side*scale);var g=c.getContext('2d');
      g.scale(scale,scale);g.fillStyle='green';g.fillRect(0,0,side,side);g.drawImage(pic,0,0);
      done(c.toDataURL('image/jpeg',quality));}catch(e){done(null);}};
    pic.onerror=function(){done(null);};
    pic.src='data:image/svg+xml;charset=utf-8,'+encodeURIComponent(svg);
  }catch(e){done(null);}
}
window.addEventListener('message',function(ev){
  if(ev.source!==parent)return;var m=ev.data;if(!m||m.channel!==CH)return;
  if(m.op==='configure'){try{setStyle(m.widthRatio);setConfig(m.config);}catch(e){}}
  else if(m.op==='reset'){try{resetConfig({});}catch(e){}}
  else if(m.op==='capture'){snapshot(m.quality,function(d){reply({channel:CH,op:'captured',id:m.id,picture:d});});}
});
reply({channel:CH,op:'ready'});
})();`;

/** The page with `head` first in its head, whether or not the template wrote one. */
function withHead(html: string, head: string): string {
  if (/<head[^>]*>/i.test(html)) return html.replace(/<head[^>]*>/i, (tag) => `${tag}${head}`);
  if (/<html[^>]*>/i.test(html)) return html.replace(/<html[^>]*>/i, (tag) => `${tag}<head>${head}</head>`);
  return `<!DOCTYPE html><html><head>${head}</head><body>${html}</body></html>`;
}

/**
 * The template page for the browser frame: our policy and message bridge come
 * first in its head; addresses the page gives without a host are the app's.
 */
export function shareFrameDocument(html: string, base?: string | null): string {
  const baseTag = base && /^https?:\/\/[^\s"<>]+$/i.test(base) ? `<base href="${base}">` : '';
  const head = `${baseTag}<meta http-equiv="Content-Security-Policy" content="${POLICY}"><script>${BRIDGE}</script>`;
  return withHead(html, head);
}

/** The template page for the phone's web view, with the same policy. */
export function shareWebViewDocument(html: string): string {
  const head = `<meta http-equiv="Content-Security-Policy" content="${POLICY}">`;
  return withHead(html, head);
}
