/*
 * Pins the folding of search text by example: case, accents, punctuation, blanks and absent input.
 */
import { changeAlias } from './changeAlias';

describe('changeAlias', () => {
  it.each([
    ['Phòng Đôi-2', 'phong doi 2'],
    ['A,,b!', 'a b'],
    ['No.5', 'no.5'],
    [undefined, ''],
    [null, ''],
    ['  Tầng   1  ', 'tang 1'],
    ['ẤM ÁP', 'am ap'],
    ['!@# $%', ''],
    ['a\tb', 'a\tb'],
  ])('folds %p to %p', (text, folded) => {
    expect(changeAlias(text)).toBe(folded);
  });

  it('turns every ASCII punctuation mark but the full stop into a blank', () => {
    const marks = '!"#$%&\'()*+,-/:;<=>?@[\\]^_`{|}~';
    // The length check guards the loop below: a mark lost among the escapes would otherwise simply
    // go untested.
    expect(marks).toHaveLength(31);
    for (const mark of marks) expect(changeAlias(`x${mark}y`)).toBe('x y');
    expect(changeAlias('x.y')).toBe('x.y');
  });
});
