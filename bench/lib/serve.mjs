// Local servers for the benchmarks: the exported app, gzip-compressed as a real host serves it,
// and a picture host that stands in for Wikimedia Commons over HTTPS and HTTP/2, answering every
// picture after a fixed delay. Chromium reaches it under Commons' own name through a host
// mapping, so its requests go through the real network stack: its HTTP cache, its priorities
// and the link throttling of the DevTools protocol all apply.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import http from 'node:http';
import http2 from 'node:http2';
import path from 'node:path';
import zlib from 'node:zlib';

import { contentTypes, fixturePicture, hostHeaders } from '../../tools/harness.mjs';
import { workDir } from './build.mjs';

export const PICTURE_HOST = 'upload.wikimedia.org';

const compressible = new Set(['.html', '.js', '.json', '.css', '.ttf', '.ico', '.webmanifest']);

/** As a host serving the export's precompressed copies: brotli at its best, else gzip. */
function encodingFor(accepted) {
  if (/\bbr\b/.test(accepted ?? '')) return 'br';
  if (/\bgzip\b/.test(accepted ?? '')) return 'gzip';
  return null;
}

const compress = {
  br: (raw) =>
    zlib.brotliCompressSync(raw, {
      params: {
        [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
        [zlib.constants.BROTLI_PARAM_SIZE_HINT]: raw.length,
      },
    }),
  gzip: (raw) => zlib.gzipSync(raw, { level: 9 }),
};

/**
 * Serves an exported build from `root` with the headers of its `_headers` file, text and fonts
 * compressed as a host that serves precompressed files sends them (brotli quality 11 to a
 * browser that takes it, else gzip -9), the same for every app compared, whether its export
 * carries the copies or not; unknown paths fall back to index.html. `bytes` counts what went
 * over the wire per path.
 */
export async function startStatic(root) {
  const cache = new Map();
  const sent = [];
  const headers = hostHeaders(root);
  const server = http.createServer((req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(root, decodeURIComponent(pathname));
    if (!file.startsWith(root)) return res.writeHead(403).end();
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      if (path.extname(pathname)) return res.writeHead(404).end();
      file = path.join(root, 'index.html');
    }
    const extension = path.extname(file);
    const encoding = compressible.has(extension)
      ? encodingFor(req.headers['accept-encoding'])
      : null;
    const key = `${file}|${encoding}`;
    if (!cache.has(key)) {
      const raw = fs.readFileSync(file);
      cache.set(key, encoding ? compress[encoding](raw) : raw);
    }
    const body = cache.get(key);
    sent.push({ path: pathname, bytes: body.length });
    res.writeHead(200, {
      ...headers,
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Content-Length': body.length,
      ...(encoding ? { 'Content-Encoding': encoding, Vary: 'Accept-Encoding' } : {}),
    });
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${server.address().port}`,
    sent,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

/** A throw-away self-signed certificate for the picture host, made once with openssl. */
function certificate() {
  const dir = path.join(workDir, 'tls');
  const key = path.join(dir, 'key.pem');
  const cert = path.join(dir, 'cert.pem');
  if (!fs.existsSync(cert)) {
    fs.mkdirSync(dir, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '30',
        '-keyout',
        key,
        '-out',
        cert,
        '-subj',
        `/CN=${PICTURE_HOST}`,
        '-addext',
        `subjectAltName=DNS:${PICTURE_HOST}`,
      ],
      { stdio: 'ignore' },
    );
  }
  return { key: fs.readFileSync(key), cert: fs.readFileSync(cert) };
}

const TICK_MS = 20;

/**
 * Sends bodies over one shared link of `link.bytesPerS`, each tick's bytes split evenly among
 * the answers under way, as a slow mobile link shares itself. Applied here rather than by the
 * DevTools protocol, whose throttling leaves out what the offline worker fetches.
 */
function sharedLink(host) {
  const sending = new Set();
  let timer = null;
  const tick = () => {
    let budget = Math.round((host.link.bytesPerS * TICK_MS) / 1000);
    while (budget > 0 && sending.size > 0) {
      const share = Math.max(1, Math.floor(budget / sending.size));
      for (const answer of [...sending]) {
        const size = Math.min(share, budget, answer.body.length - answer.sent);
        answer.res.write(answer.body.subarray(answer.sent, answer.sent + size));
        answer.sent += size;
        budget -= size;
        if (answer.sent >= answer.body.length) {
          answer.res.end();
          sending.delete(answer);
        }
        if (budget <= 0) break;
      }
    }
    if (sending.size === 0) {
      clearInterval(timer);
      timer = null;
    }
  };
  return (res, body) => {
    sending.add({ res, body, sent: 0 });
    timer ??= setInterval(tick, TICK_MS);
  };
}

/**
 * The stand-in picture host: every path answers the fixture picture after `delayMs`, cacheable
 * as Commons' thumbnails are; with `link` set ({ latencyMs, bytesPerS }), over a slow link.
 * `requests` lists the paths asked for, in order.
 */
export async function startPictureHost() {
  const host = { delayMs: 0, link: null, requests: [] };
  const send = sharedLink(host);
  const server = http2.createSecureServer({ ...certificate(), allowHTTP1: true }, (req, res) => {
    host.requests.push(req.url);
    const { link } = host;
    setTimeout(
      () => {
        res.writeHead(200, {
          'content-type': 'image/png',
          'content-length': fixturePicture.length,
          'cache-control': 'public, max-age=86400',
          'access-control-allow-origin': '*',
        });
        if (link) send(res, fixturePicture);
        else res.end(fixturePicture);
      },
      host.delayMs + (link?.latencyMs ?? 0),
    );
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return Object.assign(host, {
    // Commons' name leads here; every other name fails to resolve, so nothing leaves the machine.
    browserArgs: [
      `--host-resolver-rules=MAP ${PICTURE_HOST} 127.0.0.1:${port}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
      '--ignore-certificate-errors',
    ],
    close: () => new Promise((resolve) => server.close(resolve)),
  });
}
