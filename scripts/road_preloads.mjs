// The scripts of the start-up's road, asked for while the entry script still downloads and runs.
// The road depends on what the device store holds, so the page's first (inline) script reads it
// and adds a module preload for each script the road's first screen needs that the entry does not
// import itself: the server steps with the HTTP client, then the splash (a user is stored, whose
// requests are signed: with the AES code) or the login page (nobody is). A first launch needs none: the agreement dialog comes with the entry.
// Without the web store (or with nothing to read) nothing is added, and the scripts load when the
// road imports them, as they would anyway.

/** The modules each road imports on its way to its first screen. */
const ROADS = {
  login: ['src/start_up_steps.ts', 'src/page/login/corvane_login2_page.tsx'],
  splash: ['src/start_up_steps.ts', 'src/encrypt/sealing.ts', 'src/welcome_page.tsx'],
};

/** The key the web store keeps a value under (see src/common/sp_key.ts). */
const stored = (key) => `CapacitorStorage.${key}`;

/** The page's first script: the road's scripts as module preloads. */
function script(files) {
  return `(function(){try{var roads=${JSON.stringify(files)};var s=window.localStorage;if(s.getItem(${JSON.stringify(stored('sp_user_protocol'))})!=="true")return;var u=s.getItem(${JSON.stringify(stored('sp_user_bean'))});roads[u&&u!=="null"?"splash":"login"].forEach(function(f){var l=document.createElement("link");l.rel="modulepreload";l.crossOrigin="";l.href=f;document.head.appendChild(l);});}catch(e){}})();`;
}

/** The road lists a built index.html names (for the bundle budget): `{ login: [...], splash: [...] }`. */
export function roadFiles(html) {
  const m = /var roads=(\{[^;]*\});/.exec(html);
  return m ? JSON.parse(m[1]) : {};
}

export function roadPreloads() {
  let base = '/';
  return {
    name: 'road-preloads',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle, chunk }) {
        if (!bundle || !chunk) return html;
        const chunks = new Map(Object.values(bundle).filter((c) => c.type === 'chunk').map((c) => [c.fileName, c]));
        // A chunk and every chunk it imports statically.
        const closure = (file, into = new Set()) => {
          if (into.has(file)) return into;
          into.add(file);
          for (const f of chunks.get(file)?.imports ?? []) closure(f, into);
          return into;
        };
        const entry = closure(chunk.fileName);
        const files = {};
        for (const [road, modules] of Object.entries(ROADS)) {
          const out = new Set();
          for (const m of modules) {
            const found = [...chunks.values()].find((c) => c.facadeModuleId?.endsWith(`/${m}`));
            if (!found) throw new Error(`start-up road "${road}": no chunk of its own for ${m}`);
            for (const f of closure(found.fileName)) if (!entry.has(f)) out.add(f);
          }
          files[road] = [...out].map((f) => base + f);
        }
        // Right after the charset (which must come first), and before any style sheet, which an
        // inline script would wait for.
        const at = /<meta charset[^>]*>/i.exec(html);
        if (!at) throw new Error('index.html has no charset to put the road script after');
        const end = at.index + at[0].length;
        return `${html.slice(0, end)}\n    <script>${script(files)}</script>${html.slice(end)}`;
      },
    },
  };
}
