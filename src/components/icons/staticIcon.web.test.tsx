// In the browser a plain icon is drawn as one picture of its own markup; anything richer as shapes.
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, G, Path, Text as SvgText } from 'react-native-svg';

import { Icons } from './Icons';
import { svgMarkup } from './svgMarkup';

// The plain path would load the phone version, which always returns null. Jest lifts this call
// above the imports, so Icons already gets the browser version.
jest.mock('./staticIcon', () => jest.requireActual('./staticIcon.web'));

const picture = () => screen.UNSAFE_root.findAllByType('img' as never);
/**
 * Undoes the encoding done in addressOf, so the tests can read the markup itself.
 */
const markupOf = (src: string) => decodeURIComponent(src.replace('data:image/svg+xml,', ''));

describe('svgMarkup', () => {
  it('writes shapes, groups and fragments with SVG attribute names', () => {
    const body = (
      <>
        <G fill="none" stroke="#1C3078" strokeWidth={1.6} strokeLinecap="round">
          <Path d="M2 19.5 H19" />
        </G>
        <Circle cx={13} cy={11} r={1.1} fill="#1C3078" />
      </>
    );
    // The whole string is compared, so attribute order counts: it follows the order of the props.
    expect(svgMarkup({ width: 21, height: 21, viewBox: '0 0 21 21' }, body)).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="21" height="21" viewBox="0 0 21 21">' +
        '<g fill="none" stroke="#1C3078" stroke-width="1.6" stroke-linecap="round"><path d="M2 19.5 H19"/></g>' +
        '<circle cx="13" cy="11" r="1.1" fill="#1C3078"/></svg>',
    );
  });

  // Each case meets a different refusal: a type missing from TAGS, a function as a value, and an
  // array that holds something other than numbers.
  it.each([
    ['text, whose fonts a picture would lose', <SvgText key="t">Corvale</SvgText>],
    ['a handler', <Path key="p" d="M0 0" onPress={() => undefined} />],
    ['a transform given as an object', <G key="g" transform={[{ rotate: '40deg' }]} />],
  ])('gives up on %s', (_, node) => {
    expect(svgMarkup({ width: 10, height: 10 }, node)).toBeNull();
  });
});

describe('an icon in the browser', () => {
  it('is one picture of its own drawing, sized and labelled as asked', () => {
    render(<Icons.Time width={21} height={21} accessibilityLabel="Time" />);
    const [img] = picture();
    expect(img!.props).toMatchObject({ alt: 'Time', style: { width: '21px', height: '21px' } });
    const markup = markupOf(img!.props.src);
    expect(markup).toMatch(/^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" /);
    // The caller's 21 must replace any default size in the markup too, not only in the style.
    expect(markup).toContain(' viewBox="0 0 512 512" width="21" height="21">');
    expect(markup).toContain('<path d="M256 110 V251 L356 320"');
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(0);
  });

  // The two icons fail at different points: the logo when its text cannot be written, the clock
  // already at opacity, which is not a plain prop.
  it('keeps the shapes when it holds text or is given more than a size', () => {
    render(
      <>
        <Icons.LogoWithName width={130} height={90} />
        <Icons.Time width={21} height={21} opacity={0.5} />
      </>,
    );
    expect(picture()).toHaveLength(0);
    expect(screen.UNSAFE_queryAllByType(Svg)).toHaveLength(2);
  });
});
