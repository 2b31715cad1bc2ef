/*
 * Parses the store listing into fields, each a heading with a character limit and the text below
 * it, then holds them to the app's name, the policy's contact and their own limits. Parsing
 * happens as the module loads, because it.each needs the fields before any test runs.
 */
import fs from 'node:fs';
import path from 'node:path';

import appJson from '../app.json';

const docs = path.join(__dirname, '..', 'docs');
const listing = fs.readFileSync(path.join(docs, 'tienda.md'), 'utf8');
const policy = fs.readFileSync(path.join(docs, 'privacidad.md'), 'utf8');

/** Each "## Field (limit)" section with its text, as the store's form takes it. */
const fields = [...listing.matchAll(/^## (.+) \((\d+)\)\n\n([\s\S]*?)(?=\n## |$)/gm)].map(
  ([, name, limit, text]) => ({ name, limit: Number(limit), text: text.trim() }),
);

describe('the store listing texts', () => {
  it('name the app as its config does', () => {
    expect(fields.map(({ name }) => name)).toContain('Nombre');
    expect(fields.find(({ name }) => name === 'Nombre')?.text).toBe(appJson.expo.name);
  });

  it("give the privacy policy's contact for support, and its published page as the support URL", () => {
    const field = (name: string) => fields.find((candidate) => candidate.name === name)?.text;
    // Without the m flag, $ is the end of the whole policy, so the contact must stay its last
    // line.
    const contact = /escribe a: (.+)\s*$/.exec(policy)?.[1];
    expect(contact).toBeDefined();
    expect(field('Correo de soporte')).toBe(contact);
    expect(field('URL de soporte')).toMatch(
      /^(POR COMPLETAR|https:\/\/[^\s/]+\/privacidad\.html)$/,
    );
  });

  it.each(fields)('$name fits its field of $limit characters', ({ text, limit }) => {
    expect(text.length).toBeGreaterThan(0);
    expect(text.length).toBeLessThanOrEqual(limit);
  });
});
