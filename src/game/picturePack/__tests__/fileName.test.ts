/*
 * Holds picture file names to two rules: different addresses get different names, and a name is 14
 * hex digits followed by the address's extension in lower case, or by nothing.
 */
import { questionBank } from '../../questionBank';
import { pictureFileName } from '../fileName';
import { packAddresses } from '../picturePack';

describe('pictureFileName', () => {
  const addresses = packAddresses(questionBank);

  it('gives every picture of the bank a name of its own', () => {
    const names = addresses.map(pictureFileName);
    expect(new Set(names).size).toBe(addresses.length);
  });

  it.each([
    ['https://upload.wikimedia.org/wikipedia/commons/thumb/a/ab/X.svg/500px-X.svg.png', '.png'],
    [
      'https://upload.wikimedia.org/wikipedia/commons/thumb/c/cd/Río_(1).JPG/960px-Río_(1).JPG',
      '.jpg',
    ],
    ['https://upload.wikimedia.org/wikipedia/commons/thumb/e/ef/Sin', ''],
  ])('names %s by hex digits and its extension %j', (address, extension) => {
    expect(pictureFileName(address)).toMatch(
      new RegExp(`^[0-9a-f]{14}${extension.replace('.', '\\.')}$`),
    );
  });

  it('tells apart addresses that differ in one sign or in their order', () => {
    // A plain sum of character codes would give `ab` and `ba` one name; the empty address needs a
    // name of its own too.
    const names = ['ab', 'ba', 'abc', 'abd', 'a', ''].map(pictureFileName);
    expect(new Set(names).size).toBe(names.length);
  });
});
