// Asks Wikimedia Commons for every picture of the question bank, as a phone would, and lists those
// that do not answer 200 with an image. Needs the internet, so it is not part of CI.
import { loadForNode } from '../tools/compile.mjs';

const TIMEOUT_MS = 20000;

async function check(url, userAgent) {
  const response = await fetch(url, {
    headers: { 'User-Agent': userAgent },
    signal: AbortSignal.timeout(TIMEOUT_MS),
  });
  await response.arrayBuffer();
  const type = response.headers.get('content-type') ?? '';
  return {
    ok: response.status === 200 && type.startsWith('image/'),
    status: response.status,
    type,
  };
}

async function main() {
  const [{ bankRecords }, { commonsHost, pictureUserAgent }] = loadForNode(
    'src/game/bank/index.ts',
    'src/game/bank/pictures.ts',
  );
  // Once each: "Regiones" asks again for pictures of other categories.
  const byAddress = new Map(
    bankRecords()
      .filter(
        (record) => typeof record.image === 'string' && record.image.startsWith(`${commonsHost}/`),
      )
      .map((record) => [record.image, record]),
  );
  const pictures = [...byAddress.values()];
  console.log(`Checking ${pictures.length} pictures on ${commonsHost}…`);

  const failures = [];
  for (const [index, record] of pictures.entries()) {
    let result;
    try {
      result = await check(record.image, pictureUserAgent);
    } catch (error) {
      const reason = error.cause?.code ?? error.cause?.message ?? error.message;
      if (index === 0) {
        console.error(`Cannot reach ${commonsHost} (${reason}). This check needs the internet.`);
        process.exit(2);
      }
      result = { ok: false, status: 'no answer', type: reason };
    }
    if (!result.ok) {
      failures.push(record);
      console.log(
        `FAIL ${record.category} / ${record.answer}: ${result.status} ${result.type}\n     ${record.image}`,
      );
    }
  }

  console.log(`${pictures.length - failures.length} of ${pictures.length} pictures load.`);
  if (failures.length > 0) process.exit(1);
}

await main();
