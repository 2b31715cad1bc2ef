// The privacy policy has one source, docs/privacidad.md, written in a small part of Markdown:
// "# " title, "## " headings, paragraphs and "- " lists; **bold**, `code` and bare https
// addresses inside them. Anything else stops the script, so the page and the app never drop it.
//
//   node scripts/build-privacy.mjs web [dist]  writes <dist>/privacidad.html (and its script),
//                                              under the app page's own Content-Security-Policy
//   node scripts/build-privacy.mjs app         writes the blocks the phones show in the app
//                                              (npm run build:privacy)
//   node scripts/build-privacy.mjs check       fails when those blocks are behind the source
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const source = path.join(root, 'docs', 'privacidad.md');
const appBlocks = path.join(root, 'src', 'screens', 'Privacy', 'policy.json');
const PAGE = 'privacidad.html';
const BACK_SCRIPT = 'privacidad.js';

// Under the page's policy a script is a file of the site. Opened from the app, "Volver" goes back
// to the screen it came from; opened on its own (a new tab, another site's link) the link's
// address, the app's start. The hosts send no referrer, so an empty one counts as the app's.
const backScript = `document.getElementById('volver').addEventListener('click', (event) => {
  const referrer = document.referrer;
  const isOtherSite = referrer !== '' && new URL(referrer).origin !== location.origin;
  if (history.length < 2 || isOtherSite) return;
  event.preventDefault();
  history.back();
});
`;

const INLINE = /(\*\*[^*]+\*\*|`[^`]+`|https:\/\/[^\s]+?(?=[.,;:)]?(?:\s|$)))/;

/** A line of text as runs: plain, bold, code or link. */
function runsOf(text) {
  return text
    .split(INLINE)
    .filter(Boolean)
    .map((part) => {
      if (part.startsWith('**')) return { text: part.slice(2, -2), style: 'bold' };
      if (part.startsWith('`')) return { text: part.slice(1, -1), style: 'code' };
      if (part.startsWith('https://')) return { text: part, style: 'link' };
      return { text: part };
    });
}

/** The policy as blocks: title, heading, paragraph (each with its runs) and list (of runs). */
function parsePolicy(markdown) {
  const blocks = [];
  let open = null;
  markdown.split('\n').forEach((line, index) => {
    const where = `docs/privacidad.md:${index + 1}`;
    if (line.trim() === '') {
      open = null;
    } else if (line.startsWith('# ') || line.startsWith('## ')) {
      const kind = line.startsWith('# ') ? 'title' : 'heading';
      blocks.push({ kind, text: line.slice(kind === 'title' ? 2 : 3) });
      open = null;
    } else if (line.startsWith('- ')) {
      if (open?.kind !== 'list') {
        open = { kind: 'list', items: [] };
        blocks.push(open);
      }
      open.items.push(line.slice(2));
    } else if (/^(#|\s|[*+>|]|\d+\.|\[|!\[)/.test(line)) {
      throw new Error(`${where}: only "# ", "## ", paragraphs and "- " lists are published`);
    } else if (open?.kind === 'paragraph') {
      open.text += ` ${line}`;
    } else if (open?.kind === 'list') {
      throw new Error(`${where}: a list item goes on one line`);
    } else {
      open = { kind: 'paragraph', text: line };
      blocks.push(open);
    }
  });
  if (blocks[0]?.kind !== 'title') throw new Error('docs/privacidad.md opens with its "# " title');
  return blocks.map((block) =>
    block.kind === 'list'
      ? { kind: 'list', items: block.items.map(runsOf) }
      : { kind: block.kind, runs: runsOf(block.text) },
  );
}

const escape = (text) =>
  text.replace(
    /[&<>"]/g,
    (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[char],
  );

function runsHtml(runs) {
  return runs
    .map(({ text, style }) => {
      const safe = escape(text);
      if (style === 'bold') return `<strong>${safe}</strong>`;
      if (style === 'code') return `<code>${safe}</code>`;
      if (style === 'link') return `<a href="${safe}">${safe}</a>`;
      return safe;
    })
    .join('');
}

function blockHtml(block) {
  if (block.kind === 'list') {
    return `<ul>\n${block.items.map((item) => `  <li>${runsHtml(item)}</li>`).join('\n')}\n</ul>`;
  }
  const tag = { title: 'h1', heading: 'h2', paragraph: 'p' }[block.kind];
  return `<${tag}>${runsHtml(block.runs)}</${tag}>`;
}

/** The published page: the app page's policy, language and colours, and one script of its own. */
function policyPage(blocks, { policy, manifest }) {
  const title = blocks[0].runs.map((run) => run.text).join('');
  return `<!doctype html>
<html lang="${manifest.lang}">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<meta http-equiv="Content-Security-Policy" content="${policy}" />
<title>${escape(title)} · ${escape(manifest.name)}</title>
<link rel="icon" href="/favicon.ico" />
<style>
  body { margin: 0; background: ${manifest.background_color}; color: #1f1f1f;
    font: 1rem/1.55 system-ui, sans-serif; }
  main { max-width: 40rem; margin: 0 auto; padding: 1.5rem 1.25rem 3rem; }
  h1 { font-size: 1.6rem; } h2 { font-size: 1.2rem; margin-top: 2rem; }
  a { color: #4a3500; overflow-wrap: anywhere; }
  code { font-size: 0.9em; }
</style>
</head>
<body>
<main>
${blocks.map(blockHtml).join('\n')}
<p><a href="/" id="volver">Volver a ${escape(manifest.name)}</a></p>
</main>
<script src="/${BACK_SCRIPT}"></script>
</body>
</html>
`;
}

function pagePolicy() {
  const page = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const policy = /http-equiv="Content-Security-Policy"\s+content="([^"]+)"/.exec(page)?.[1];
  if (!policy) throw new Error('public/index.html has no Content-Security-Policy');
  return policy;
}

const blocksText = (blocks) => `${JSON.stringify(blocks, null, 2)}\n`;

function main([mode, dist = path.join(root, 'dist')]) {
  const blocks = parsePolicy(fs.readFileSync(source, 'utf8'));
  if (mode === 'web') {
    const manifest = JSON.parse(
      fs.readFileSync(path.join(root, 'public', 'manifest.webmanifest'), 'utf8'),
    );
    fs.writeFileSync(path.join(dist, PAGE), policyPage(blocks, { policy: pagePolicy(), manifest }));
    fs.writeFileSync(path.join(dist, BACK_SCRIPT), backScript);
    console.log(`${PAGE}: ${blocks.length} blocks, with ${BACK_SCRIPT}`);
  } else if (mode === 'app') {
    fs.writeFileSync(appBlocks, blocksText(blocks));
  } else if (mode === 'check') {
    if (fs.readFileSync(appBlocks, 'utf8') !== blocksText(blocks)) {
      throw new Error(
        `${path.relative(root, appBlocks)} is behind docs/privacidad.md: run npm run build:privacy`,
      );
    }
  } else {
    throw new Error('usage: build-privacy.mjs web [dist] | app | check');
  }
}

main(process.argv.slice(2));
