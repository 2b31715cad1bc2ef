// In the browser a Commons picture is fetched whole and shown from an object URL: its own
// address holds the file's name, and with it often the answer ("Flag_of_Cesar.svg"), which a
// curious player could read in the page before answering. The prefetch and the question's view
// share one fetch per picture, held until the game lets go of it.
const held = new Map<string, Promise<Blob | null>>();

/**
 * The picture at `uri`, asked with CORS (so the offline worker can tell a good answer from an
 * error and keep only the good); null when it failed, which is not kept: the next ask tries again.
 */
export function pictureBlob(uri: string, priority: RequestPriority = 'high'): Promise<Blob | null> {
  const known = held.get(uri);
  if (known) return known;
  const blob = fetch(uri, { mode: 'cors', priority })
    .then((response) => (response.ok ? response.blob() : null))
    .catch(() => null);
  held.set(uri, blob);
  void blob.then((found) => {
    if (found === null && held.get(uri) === blob) held.delete(uri);
  });
  return blob;
}

/** The game is over: its pictures need not be held any longer. */
export function releasePictureBlobs(): void {
  held.clear();
}
