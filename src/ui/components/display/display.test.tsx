/*
 * Renders the small display pieces and asserts on the style objects and labels they end up with,
 * not on snapshots. Most tests render through renderStyled, find the element by text, label or
 * testID, and pass its style through one flattening helper, so inline styles and class styles
 * compare alike. Expected colours are written as rgba strings because that helper normalises them.
 * Presses are fired at inner texts as well as at buttons, which also checks that the touch reaches
 * the surrounding pressable.
 */
import { fireEvent, screen } from 'nativewind/test';
import { Text } from 'react-native';

import { renderStyled } from '../../../../jest/render-styled';
import { normalizeColors } from '../../../../jest/style-values';
import { Badge } from '../../badge';
import { defaultBlurhash, defaultPlaceHolderImage } from '../../images';
import { Avatar, CoachMark, GradientText, Skeleton, Spinner } from './index';

/**
 * The files whose class names the assertions depend on. This test file is in the list because it
 * passes classes of its own, such as "bg-base" and "px-2 py-1".
 */
const SOURCES = [
  'src/ui/components/display/badge.tsx',
  'src/ui/components/display/avatar.tsx',
  'src/ui/components/display/coach-mark.tsx',
  'src/ui/components/typography/typography.tsx',
  __filename,
];

/**
 * Merges a style prop of any nesting into one object: falsy entries are dropped and later entries
 * win, as in React Native. So [{ width: 1 }, [null, { width: 2 }]] becomes { width: 2 }. Colours
 * are normalised last, so assertions need a single notation.
 */
const flat = (style: unknown) => normalizeColors(Object.assign({}, ...[style].flat(Infinity).filter(Boolean)));

describe('Badge', () => {
  // With no class props given, the pill comes from the defaults bg-tertiary-2 and text-base. Here
  // "text-base" is expected to set a colour, not a font size.
  it('shows its value in base on a rose pill by default', async () => {
    await renderStyled(<Badge value={3} />, { sources: SOURCES });
    const value = screen.getByText('3');
    expect(flat(value.props.style)).toMatchObject({ color: 'rgba(255, 253, 247, 1)', fontFamily: 'Proxima-Soft' });
    expect(flat(screen.getByTestId('badge').props.style)).toMatchObject({
      backgroundColor: 'rgba(187, 93, 124, 1)',
      borderRadius: 9999,
      minWidth: 22,
      minHeight: 22,
      alignSelf: 'flex-start',
    });
  });

  // The extra class is merged after the default fill and replaces it, which leaves text and fill
  // in the same colour. The 0 is still found by its text: Badge prints the value without testing
  // whether it is truthy, so hiding it is purely a matter of colour.
  it('turns its fill to base with the extra class, hiding a 0 on a base background', async () => {
    await renderStyled(<Badge value={0} extraClassNames="bg-base" />, { sources: SOURCES });
    const value = screen.getByText('0');
    expect(flat(screen.getByTestId('badge').props.style).backgroundColor).toBe('rgba(255, 253, 247, 1)');
    expect(flat(value.props.style).color).toBe('rgba(255, 253, 247, 1)');
  });

  it('calls onPress on a press', async () => {
    const onPress = jest.fn();
    await renderStyled(
      <Badge value="Done" backgroundColor="bg-secondary-2" textColor="text-secondary-3" extraClassNames="px-2 py-1" onPress={onPress} />,
      { sources: SOURCES },
    );
    // The text has no handler of its own; the press travels up to the Pressable, which is enabled
    // because onPress was given.
    fireEvent.press(screen.getByText('Done'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Avatar', () => {
  // A function, so that it queries after each test has rendered. queryAll gives an empty array
  // when nothing matches, where getAll would throw, and the empty-list test needs that.
  const pictures = () => screen.queryAllByTestId('avatar-picture').map((picture) => flat(picture.props.style));

  it('overlaps three medium pictures by 10 points each, 100 points in all', async () => {
    await renderStyled(<Avatar images={['a.jpg', 'b.jpg', 'c.jpg']} alt="" />);
    const drawn = pictures();
    // Adds each width and its negative margin: 40 for the first picture, then 40 - 10 = 30 for
    // each of the other two, 100 in all. The first picture has a margin of 0, so the row starts at
    // its own edge.
    const total = drawn.reduce((sum, style) => sum + (style.width as number) + ((style.marginLeft as number) ?? 0), 0);
    expect(total).toBe(100);
    expect(drawn[0]).toMatchObject({ width: 40, height: 40, borderRadius: 20, borderWidth: 2 });
  });

  // A square keeps a fixed corner radius of 12 at any size, while the rounded shape would give
  // half the side, 40 here. Without a border the width must be 0, not absent, to match.
  it('draws framed-less rounded squares', async () => {
    await renderStyled(<Avatar images={['a.jpg']} alt="" size="xl" shape="square" border={false} />);
    expect(pictures()[0]).toMatchObject({ width: 80, borderRadius: 12, borderWidth: 0 });
  });

  it('shows the BlurHash placeholder while a picture loads', async () => {
    await renderStyled(<Avatar images={['https://cdn.test/a.jpg']} alt="Daniel" />);
    // The hash contains a comma, which encodeURIComponent turns into %2C. The expected address
    // keeps the comma as it is, so the replacement below puts it back.
    const picture = screen.getByTestId('avatar-picture');
    // The image view carries the BlurHash as a "blurhash:/" address of the encoded string.
    expect(picture.props.placeholder[0].uri).toBe(`blurhash:/${encodeURIComponent(defaultBlurhash).replace(/%2C/g, ',')}`);
  });

  // Avatar returns null before it builds any picture, so not even an empty row is drawn.
  it('draws nothing for an empty list', async () => {
    await renderStyled(<Avatar images={[]} alt="" />);
    expect(pictures()).toHaveLength(0);
  });

  it('is pressable only with onPress', async () => {
    const onPress = jest.fn();
    const view = await renderStyled(<Avatar images={['a.jpg', 'b.jpg']} alt="" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The first row is taken down before the second is rendered, so the button found next can only
    // belong to the avatar with onPress.
    view.unmount();

    await renderStyled(<Avatar images={['a.jpg', 'b.jpg']} alt="Open Daniel’s profile" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Open Daniel’s profile' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The name sits in a different place in each case: on the image itself for one picture, on the
  // surrounding view for a row, whose pictures then get an empty alt. getByLabelText throws on
  // several matches, so a row that repeated its name on each picture would fail here.
  it.each([
    ['one picture alone is named by the member', ['a.jpg'], 'Daniel', 'Daniel'],
    ['a row is one picture named as a whole', ['a.jpg', 'b.jpg'], 'Members of Pottery', 'Members of Pottery'],
  ])('%s', async (_case, images, alt, name) => {
    await renderStyled(<Avatar images={images} alt={alt} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });

  // An empty alt takes the decoration branch of Image: the view is not accessible and its label is
  // an empty string, not undefined.
  it('leaves a picture beside its name out of the reader', async () => {
    await renderStyled(<Avatar images={['a.jpg']} alt="" />);
    expect(screen.getByTestId('avatar-picture')).toHaveProp('accessible', false);
    expect(screen.getByTestId('avatar-picture')).toHaveProp('accessibilityLabel', '');
  });
});

describe('picture constants', () => {
  it('take the placeholder address from the build settings', () => {
    // The address is read once, when the images module loads. A fresh module registry is therefore
    // needed, with the settings replaced before the require; doMock is used because, unlike
    // jest.mock, it is not hoisted and stays in this order.
    jest.isolateModules(() => {
      jest.doMock('@/shell/config', () => ({ buildSettings: { placeholderImageUrl: 'http://127.0.0.1:4000/static/placeholder.png' } }));
      expect(require('../../images').defaultPlaceHolderImage).toBe('http://127.0.0.1:4000/static/placeholder.png');
    });
    // The copy imported at the top of this file still has the ordinary settings. Its value depends
    // on the build and falls back to an empty string, so only the type is checked.
    expect(typeof defaultPlaceHolderImage).toBe('string');
  });
});

// Whether the first mark (a text or a testID) comes before the second in drawing order.
const drawnBefore = (first: string, second: string) => {
  // Positions in the serialised tree stand for drawing order. The check for >= 0 matters because a
  // missing first mark gives -1, which would count as "before" any mark that is found. A missing
  // second mark gives false.
  const tree = JSON.stringify(screen.toJSON());
  return tree.indexOf(first) >= 0 && tree.indexOf(first) < tree.indexOf(second);
};

describe('CoachMark', () => {
  it('shows only the centred tip above a downward tail by default', async () => {
    await renderStyled(<CoachMark content="Tap to react" />, { sources: SOURCES });
    expect(screen.queryByText('Got it')).toBeNull();
    expect(flat(screen.getByText('Tap to react').props.style)).toMatchObject({
      textAlign: 'center',
      color: 'rgba(255, 255, 255, 1)',
      fontSize: 16,
      fontWeight: '500',
      lineHeight: 20,
    });
    const tail = screen.getByTestId('coach-mark-tail');
    // A downward triangle is made of a coloured top border between two transparent side borders,
    // hence these three widths and no bottom one.
    expect(flat(tail.props.style)).toMatchObject({ borderTopWidth: 8, borderLeftWidth: 8, borderRightWidth: 8 });
    expect(drawnBefore('Tap to react', 'coach-mark-tail')).toBe(true);
  });

  it('draws an upward tail 16 points in from the right edge, above the bubble', async () => {
    await renderStyled(<CoachMark content="Your passions" tailPosition="top" tailHorizontalPosition="end" />, {
      sources: SOURCES,
    });
    const tail = screen.getByTestId('coach-mark-tail');
    expect(flat(tail.props.style)).toMatchObject({ borderBottomWidth: 8, marginRight: 16 });
    // In a column, alignItems moves both tail and bubble to the right edge; the tail's own margin
    // of 16 then brings it back in from the corner.
    expect(flat(screen.getByTestId('coach-mark').props.style)).toMatchObject({ alignItems: 'flex-end', zIndex: 50 });
    expect(drawnBefore('coach-mark-tail', 'Your passions')).toBe(true);
  });

  // A row's children keep their content's width unless they may shrink: the bubble beside a side
  // tail would be as wide as its tip on one line and run past the mark's width, off the screen.
  it.each(['left', 'right'] as const)('keeps the bubble inside the given width beside a %s tail', async (tailPosition) => {
    await renderStyled(<CoachMark content="Show interest before a DM." tailPosition={tailPosition} width={280} />, {
      sources: SOURCES,
    });
    expect(flat(screen.getByTestId('coach-mark').props.style)).toMatchObject({ width: 280, flexDirection: 'row' });
    expect(flat(screen.getByTestId('coach-mark-bubble').props.style)).toMatchObject({ flexShrink: 1 });
  });

  // "Got it" is plain text inside the bubble, and the bubble holds the one press handler. Each
  // press must therefore add exactly one call, 1 and then 2; a second handler on the text could
  // break that count.
  it('calls onDismiss once for a press on "Got it", the same as on the tip', async () => {
    const onDismiss = jest.fn();
    await renderStyled(<CoachMark title="New" content="Swipe up" showDismissButton onDismiss={onDismiss} />, {
      sources: SOURCES,
    });
    fireEvent.press(screen.getByText('Got it'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Swipe up'));
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(flat(screen.getByText('New').props.style)).toMatchObject({ fontSize: 18, textAlign: 'left', marginBottom: 8 });
  });
});

describe('GradientText and Skeleton', () => {
  // One copy is the mask and the other lies inside the gradient to give it its size. Both must
  // receive the same props: if numberOfLines reached just one of them, the gradient could be
  // larger or smaller than the visible letters.
  it('masks the gradient with the text and sizes it with an invisible copy', async () => {
    await renderStyled(<GradientText numberOfLines={1}>Ada + Bo</GradientText>);
    const copies = screen.getAllByText('Ada + Bo');
    expect(copies).toHaveLength(2);
    expect(copies.some((copy) => flat(copy.props.style).opacity === 0)).toBe(true);
    copies.forEach((copy) => expect(copy.props.numberOfLines).toBe(1));
  });

  // Size and colour are asserted on two views, since the classes go on the outer bone and the
  // pulse on the fill inside it. The pulse starts at 0, where the blended colour equals the bone
  // colour.
  it('lays out its bones in the bone colour', async () => {
    await renderStyled(
      <Skeleton>
        <Skeleton.Item testID="bone" className="h-10 w-20 rounded-full" />
        <Text>loading</Text>
      </Skeleton>,
    );
    expect(flat(screen.getByTestId('bone').props.style)).toMatchObject({ width: 80, height: 40, borderRadius: 9999 });
    expect(flat(screen.getByTestId('skeleton-bone-fill').props.style)).toMatchObject({
      backgroundColor: 'rgba(240, 240, 240, 1)',
    });
    expect(screen.getByText('loading')).toBeOnTheScreen();
  });
});

describe('Spinner', () => {
  // An undefined label triggers the parameter default, so the spinner still has a name.
  it.each([
    [undefined, 'Loading'],
    ['Loading categories', 'Loading categories'],
  ])('is named for screen readers (label %s)', async (label, name) => {
    await renderStyled(<Spinner label={label} />);
    expect(screen.getByLabelText(name)).toBeOnTheScreen();
  });
});
