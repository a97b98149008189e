/*
 * Draws member text with its render rules, then checks what appears and where a tap leads. Most
 * tests render a string, find the drawn run by its visible text or link role, and read its style
 * or press it. Taps end either in the state of a stack and tab navigator or in the fake browser's
 * opened list, which the tests share and which is therefore reset before each one. The scheme
 * table calls openMemberLink directly and draws nothing.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/app/__tests__/lib/renderWithProviders';
import { opened, reset as resetBrowser } from '@/platform/browser/fake';
import { dark } from '@/ui/tokens/themes';

import { GenerateElementsFromText } from '../GenerateElementsFromText';
import { openMemberLink } from '../openMemberLink';
import { richTextRules } from '../richTextRules';
import { RichTextView } from '../RichTextView';
import type { SyntaxNode } from '../SyntaxNode';
import type { RichTextProps } from '../RichTextProps';

// The link colour of the set the app's theme scope holds.
const LINK = dark.colors.$colourTextLink;

const Stack = createStackNavigator();
const Tabs = createBottomTabNavigator();

/**
 * Serves as the target of both pushes; the tap tests read the route from the navigation state, not
 * from this printed text.
 */
function Shown({ route }: StackScreenProps<ParamListBase>) {
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** Member text inside a tab of a stack, as the feeds and profiles show it. */
function renderInApp(text: string) {
  const ref = createNavigationContainerRef<ParamListBase>();
  // Caption and Main are created once per call, so their identity holds while the navigators
  // re-render. Created during a render, they would be new component types each time and their
  // screens would remount.
  function Caption() {
    return GenerateElementsFromText(text);
  }
  function Main() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Discover" component={Caption} />
      </Tabs.Navigator>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="SingleAlbumFeed" component={Shown} />
        <Stack.Screen name="Profile" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

/**
 * Reads the style set on the matched text itself, not what it inherits from a text around it, so
 * an expected colour or face must sit on that very run. getByText throws unless exactly one text
 * matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => resetBrowser());

describe('taps in member text', () => {
  it.each<[string, string, string, { name: string; params: object }]>([
    [
      'a hashtag',
      'morning #sunrise',
      '#sunrise',
      {
        name: 'SingleAlbumFeed',
        params: {
          title: 'sunrise',
          hashtag: 'sunrise',
          type: 'hashtags',
          feedKey: 'hashtagRichText:sunrise',
        },
      },
    ],
    [
      'a mention',
      'thanks @mara.k!',
      '@mara.k',
      { name: 'Profile', params: { username: 'mara.k' } },
    ],
  ])('on %s push a new screen onto the stack', async (_case, text, tapped, route) => {
    const ref = renderInApp(text);
    fireEvent.press(await screen.findByRole('link', { name: tapped }));
    // The push settles, its screen and tab animations included.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    // A partial match, because the navigator adds a generated key to the route.
    expect(ref.getCurrentRoute()).toMatchObject(route);
    // Pushed over the tabs, not swapped into them.
    expect(ref.getRootState()?.routes.map((entry) => entry.name)).toEqual(['Main', route.name]);
  });

  it('leave tags, mentions and links to the row around a still text', () => {
    const onRow = jest.fn();
    renderWithProviders(
      <Text onPress={onRow}>
        {GenerateElementsFromText('#tag @mara https://kalvo.app', false)}
      </Text>,
    );
    expect(screen.queryAllByRole('link')).toEqual([]);
    // With clickable false the tag handles no press, so the event climbs to the outer text and
    // onRow runs once.
    fireEvent.press(screen.getByText('#tag'));
    expect(onRow).toHaveBeenCalledTimes(1);
  });

  it('reach the navigation service from text drawn outside any screen', () => {
    renderWithProviders(GenerateElementsFromText('#night'));
    // Only the absence of an exception is checked here, not where the press leads.
    expect(() => fireEvent.press(screen.getByRole('link', { name: '#night' }))).not.toThrow();
  });
});

describe('links in member text', () => {
  it.each<[string, string, string, { kind: string; url: string }[]]>([
    [
      'a labelled web link',
      '[our site](https://kalvo.app/a)',
      'our site',
      [{ kind: 'webPage', url: 'https://kalvo.app/a' }],
    ],
    [
      'a bare web address',
      'see https://kalvo.app/x',
      'https://kalvo.app/x',
      [{ kind: 'webPage', url: 'https://kalvo.app/x' }],
    ],
    [
      'an e-mail address',
      'write to bob@kalvo.test',
      'bob@kalvo.test',
      [{ kind: 'mailTo', url: 'mailto:bob@kalvo.test' }],
    ],
  ])('open %s outside the app, drawn in the link colour', (_case, text, shown, expected) => {
    renderWithProviders(GenerateElementsFromText(text));
    expect(styleOf(shown)).toMatchObject({ color: LINK });
    fireEvent.press(screen.getByRole('link'));
    // Read right after the press without waiting, so the fake has to record the call
    // synchronously.
    expect(opened).toEqual(expected);
  });

  it('do nothing for a javascript: target', () => {
    // markdown-it itself rejects a javascript: target, so no link node is made and the whole
    // source, brackets included, is drawn as text.
    renderWithProviders(GenerateElementsFromText('[tap me](javascript:alert(1))'));
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(screen.getByText('[tap me](javascript:alert(1))'));
    expect(opened).toEqual([]);
  });

  it.each<[string, string | undefined, boolean]>([
    ['https', 'https://kalvo.app', true],
    ['http in capitals', 'HTTP://kalvo.app', true],
    ['mailto', 'mailto:bob@kalvo.test', true],
    ['javascript', 'javascript:alert(1)', false],
    ['the app’s own scheme', 'kalvo://t/@mara', false],
    ['an intent', 'intent://scan#Intent;end', false],
    ['a file', 'file:///etc/passwd', false],
    ['a data address', 'data:text/html,<b>x</b>', false],
    ['a web address without a host', 'https://', false],
    ['nothing', undefined, false],
  ])('opens only web and mail targets: %s', (_case, href, opens) => {
    expect(openMemberLink(href)).toBe(opens);
    expect(opened.length).toBe(opens ? 1 : 0);
  });
});

describe('drawing member text', () => {
  it('draws words in the text colour and tags and mentions in the link colour', () => {
    renderWithProviders(GenerateElementsFromText('hello #sunrise @mara'));
    expect(styleOf('hello')).toMatchObject({ color: '#FFFFFF', fontFamily: 'Nunito-Light' });
    expect(styleOf('#sunrise')).toMatchObject({ color: LINK });
    expect(styleOf('@mara')).toMatchObject({ color: LINK });
  });

  it('uses the caller’s colour for words but never for tags', () => {
    // The same textProps reach the hashtag as well as the words, so the tag has to put the link
    // colour above the caller's.
    renderWithProviders(GenerateElementsFromText('hello #sunrise', true, { color: '#000000' }));
    expect(styleOf('hello')).toMatchObject({ color: '#000000' });
    expect(styleOf('#sunrise')).toMatchObject({ color: LINK });
  });

  // Emphasis nodes draw no element of their own; the text run takes its face from its parents.
  // "***both***" therefore needs both ancestors counted, and the bold link takes its face from one
  // parent and its colour from another.
  it.each<[string, RichTextProps | undefined, string, object]>([
    ['bold text', undefined, '**strong**', { fontFamily: 'Nunito-Bold' }],
    ['italic text', undefined, '*soft*', { fontFamily: 'Nunito-Italic' }],
    ['bold italic text', undefined, '***both***', { fontFamily: 'Nunito-BoldItalic' }],
    [
      'bold status text',
      { fontFamily: 'EBGaramond' },
      '**strong**',
      { fontFamily: 'EBGaramond-Bold' },
    ],
    [
      'italic status text',
      { fontFamily: 'EBGaramond' },
      '*soft*',
      { fontFamily: 'EBGaramond-Italic' },
    ],
    [
      'bold over a caller’s face',
      { style: { fontFamily: 'Nunito-Light' } },
      '**strong**',
      { fontFamily: 'Nunito-Bold' },
    ],
    ['struck text', undefined, '~~gone~~', { textDecorationLine: 'line-through' }],
    [
      'a bold link',
      undefined,
      '[**big**](https://kalvo.app)',
      { fontFamily: 'Nunito-Bold', color: LINK },
    ],
  ])('draws %s in its own face', (_case, textProps, text, style) => {
    renderWithProviders(GenerateElementsFromText(text, true, textProps));
    const shown = text.replace(/[*~]|\[|\]\(.*\)/g, '');
    expect(styleOf(shown)).toMatchObject(style);
  });

  // The first three stay because their markdown rules are disabled; the hyphens and quotes change
  // through the typographer. The last source ends in one backslash, an odd run that escapes
  // nothing, so tokenTree drops it.
  it.each<[string, string, string]>([
    ['a heading sign', '# x', '# x'],
    ['a list marker', '- x', '- x'],
    ['backticks', 'use `code`', 'use `code`'],
    ['a double hyphen', 'a -- b', 'a – b'],
    ['straight quotes', '"hi"', '“hi”'],
    ['a trailing backslash', 'the end\\', 'the end'],
  ])('keeps %s as plain text', (_case, text, shown) => {
    renderWithProviders(GenerateElementsFromText(text));
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('parts paragraphs by an empty line inside one text', () => {
    renderWithProviders(GenerateElementsFromText('one\ntwo\n\nthree', true, { numberOfLines: 2 }));
    // The default normaliser collapses whitespace, which would hide the difference between a line
    // break and the empty line between paragraphs.
    const outer = screen.getByText('one\ntwo\n\nthree', { normalizer: (text) => text });
    expect(outer.props.numberOfLines).toBe(2);
  });
});

describe('drawing a tree nested too deep', () => {
  it('draws what lies past the drawn depth as its plain text', () => {
    let node: SyntaxNode = {
      type: 'text',
      key: 'leaf',
      content: 'deep',
      attributes: {},
      children: [],
    };
    // Wraps from the inside out: level 0 is the em around the leaf, level 19,999 the outermost
    // strong. It is built by hand because tokenTree stops nesting at MAX_TOKEN_DEPTH, so no
    // markdown string would give such a tree.
    for (let level = 0; level < 20_000; level++) {
      node = {
        type: level % 2 === 0 ? 'em' : 'strong',
        key: `n${level}`,
        content: '',
        attributes: {},
        children: [node],
      };
    }
    const tree = [{ type: 'paragraph', key: 'p', content: '', attributes: {}, children: [node] }];
    renderWithProviders(<RichTextView tree={tree} rules={richTextRules(true)} />);
    expect(screen.getByText('deep')).toBeOnTheScreen();
  });
});
