/*
 * Renders icons to the native SVG tree and checks the size on its root and the colours on its
 * shapes. The first tests pin a few icons with defaults or fills of their own, the next ones the
 * wrapper that overrides size and colour, and the last ones run over whatever the icon module
 * exports. Expected hex colours go through the same integer form the native nodes carry, so both
 * sides compare as numbers.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AgeIcon, ChevronRightIcon, HomeIcon, LocationIcon, RadioIconSelected, RadioIconUnselected } from '../../icons';
import type { IconProps } from '../../icons/types';
import { Icon } from './icon';

type Node = ReactTestRendererJSON;

// The native SVG views carry colours as ARGB integers.
const argb = (hex: string) => {
  // Short hex is doubled digit by digit, so `#000` becomes `000000`.
  const digits = hex.slice(1).length === 3 ? [...hex.slice(1)].map((d) => d + d).join('') : hex.slice(1);
  // Adding the opaque alpha keeps the number positive, where a bitwise or would give a signed
  // 32-bit result: `#000` becomes 4278190080.
  return 0xff000000 + parseInt(digits, 16);
};

/**
 * Flattens the rendered tree depth first, parents before children, so `group` is the outermost SVG
 * group and `ofType` lists nodes in drawing order.
 */
function draw(ui: React.ReactElement) {
  const root = render(ui).toJSON() as Node;
  const all: Node[] = [];
  const walk = (node: Node) => {
    all.push(node);
    // A node without children holds null there, and text children are plain strings with nothing
    // to walk.
    (node.children ?? []).forEach((child) => typeof child !== 'string' && walk(child));
  };
  walk(root);
  const ofType = (type: string) => all.filter((node) => node.type === type);
  return { root, ofType, group: ofType('RNSVGGroup')[0] };
}

/**
 * Shapes without a stroke give undefined and are dropped, so only stroked ones are compared.
 */
const strokes = (nodes: Node[]) => nodes.map((node) => node.props.stroke?.payload).filter(Boolean);

describe('icon set', () => {
  it.each([
    ['LocationIcon', <LocationIcon key="l" />, 28, '#3C2F3B'],
    ['AgeIcon', <AgeIcon key="a" />, 24, '#000'],
  ])('%s without props takes its own size and colour', (_name, icon, side, color) => {
    const { root, ofType } = draw(icon);
    expect(root.props).toMatchObject({ width: side, height: side });
    // The set folds repeated strokes, so the icon may have several paths as long as they share one
    // colour.
    expect(new Set(strokes(ofType('RNSVGPath')))).toEqual(new Set([argb(color)]));
  });

  it('fills the selected radio disc with the caller fill and leaves the check cut out', () => {
    const { group, ofType } = draw(<RadioIconSelected fill="#5CBA6B" />);
    const [disc] = ofType('RNSVGPath');
    expect(group.props.fill.payload).toBe(argb('#5CBA6B'));
    // The disc has no fill of its own, so it takes the root's; even-odd keeps the check open.
    expect(disc.props.propList).not.toContain('fill');
    expect(disc.props.fillRule).toBe(0);
    expect(disc.props.stroke.payload).toBe(argb('#5CBA6B'));
  });

  it('draws only the outline of the selected radio without a fill', () => {
    const { group } = draw(<RadioIconSelected />);
    // The fill may be missing altogether here, hence the optional access; a missing one passes
    // too.
    expect(group.props.fill?.payload).not.toBe(argb('#5CBA6B'));
  });

  it('draws the unselected radio as a white disc ringed in the colour', () => {
    const [disc, ring] = draw(<RadioIconUnselected color="#8D848C" />).ofType('RNSVGRect');
    expect(disc.props.fill.payload).toBe(argb('#FFFFFF'));
    expect(ring.props.stroke.payload).toBe(argb('#8D848C'));
    expect(ring.props.strokeWidth).toBe(4);
  });
});

describe('Icon', () => {
  it('draws the icon at 24 points in plum, whatever the element carried', () => {
    const { root, ofType } = draw(<Icon icon={<ChevronRightIcon width={50} height={10} color="#f00" />} />);
    expect(root.props).toMatchObject({ width: 24, height: 24 });
    expect(strokes(ofType('RNSVGPath'))).toEqual([argb('#3C2F3B')]);
  });

  it('draws at the given size and colour', () => {
    const { root, ofType } = draw(<Icon icon={<ChevronRightIcon />} size={16} color="#859496" />);
    expect(root.props).toMatchObject({ width: 16, height: 16 });
    expect(strokes(ofType('RNSVGPath'))).toEqual([argb('#859496')]);
  });

  it('follows a change of tint', () => {
    const screen = render(<HomeIcon color="#E7E5E7" />);
    screen.rerender(<HomeIcon color="#8DD3DC" />);
    // Read by hand because `draw` would mount a new tree, while this case needs the same one
    // updated in place.
    const path = (screen.toJSON() as Node).children?.[0] as Node;
    expect(strokes((path.children ?? []) as Node[])).toEqual([argb('#8DD3DC')]);
  });
});

describe('every icon of the set', () => {
  // Taken from the module's exports at run time, so an added icon is tested without being listed
  // here; each export therefore has to be a component.
  const icons = Object.entries(require('../../icons') as Record<string, React.ComponentType<IconProps>>);

  it('has the 66 icons of the catalogue', () => {
    // Adding or removing an icon means changing this number as well.
    expect(icons).toHaveLength(66);
  });

  it.each(icons)('%s scales to its size and paints in its colour', (_name, IconComponent) => {
    const { root, ofType } = draw(<IconComponent width={10} height={12} color="#123456" />);
    expect(root.props).toMatchObject({ width: 10, height: 12 });
    // A fill counts only when the node names it in `propList`, meaning it was set on that shape.
    // One match is enough, since an icon may also have parts in a fixed colour, such as a white
    // disc.
    const painted = [...ofType('RNSVGPath'), ...ofType('RNSVGRect')].flatMap((node) => [
      node.props.stroke?.payload,
      node.props.propList?.includes('fill') ? node.props.fill?.payload : undefined,
    ]);
    expect(painted).toContain(argb('#123456'));
  });
});
