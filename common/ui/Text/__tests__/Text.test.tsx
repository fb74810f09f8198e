/*
 * Draws the text component and checks what reaches the platform element: which words appear, how
 * they split into runs, and which style wins. Two helpers read the result back, one for the
 * flattened style and one for the runs. The cases share one i18n instance, and tables added to it
 * stay there, so the cases about late tables use keys of their own that nothing has added before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text as NativeText } from 'react-native';

import { colors } from '@/app/theme/colors';
import i18n from '@/i18n';

import { Text } from '../Text';

/**
 * Flattening resolves the component's own style and the caller's into one object where later
 * entries win, so the checks see the effective value.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

/** The drawn runs of the outer text: plain strings and the style of each nested run. */
const runsOf = (testID: string) => {
  const outer = screen.getByTestId(testID);
  // A single child and an array of children are both brought to one flat list first.
  const walk = (children: unknown): unknown[] =>
    ([] as unknown[]).concat(children).flatMap((child): unknown[] => {
      if (typeof child === 'string') return [child];
      if (child && typeof child === 'object' && 'props' in child) {
        // Reads the element as the component made it, not what it would render. Only its direct
        // children are joined, so this suits runs that hold plain text, not tags inside tags.
        const { props } = child as { props: { children?: unknown; style?: unknown } };
        return [{ text: ([] as unknown[]).concat(props.children).join(''), style: StyleSheet.flatten(props.style as never) }];
      }
      return [];
    });
  return walk(outer.props.children);
};

beforeAll(() => {
  // The two flags merge these entries deeply and let them overwrite, so the tables already loaded
  // stay and keys such as common.orvi still resolve.
  i18n.addResourceBundle('ko', 'translation', {
    kit_test: {
      plain: '평문',
      hello: '{{name}}님, 안녕하세요!',
      tagged: '<bold>{{social}}</bold>와 함께 <color>Orvi</color>',
      entities: 'A &amp; B &lt;3&gt;',
      unknown_tag: '<shout>크게</shout> 말하기',
      unclosed: '<bold>열림 닫힘</color>',
      search: 'Korea Care korea (1.5)',
    },
  }, true, true);
});

describe('what Text draws', () => {
  // Whatever is no key must come out unchanged. With values or components given, a raw value still
  // becomes one text run that is neither parsed nor filled, so "{{x}} 그대로" keeps its placeholder
  // although x has a value.
  it.each([
    ['a key', { i18n: 'kit_test.plain' }, '평문'],
    ['a key of the shared tables', { i18n: 'common.toast.success' }, '완료!'],
    ['a server message that is no key', { i18n: '이미 지원한 공고입니다.' }, '이미 지원한 공고입니다.'],
    ['a raw value with ":"', { i18n: '영업시간: 09:00 ~ 18:00' }, '영업시간: 09:00 ~ 18:00'],
    ['a raw value with a placeholder', { i18n: '{{x}} 그대로', values: { x: 'filled' } }, '{{x}} 그대로'],
    ['a raw value with a tag', { i18n: '<bold>굵게</bold>', components: { bold: <NativeText /> } }, '<bold>굵게</bold>'],
    ['a key family, not a text', { i18n: 'common.toast' }, 'common.toast'],
    ['a sentence ending in "."', { i18n: '완료.' }, '완료.'],
  ])('%s', (_case, props, drawn) => {
    render(<Text testID="t" {...props} />);
    expect(runsOf('t').join('')).toBe(drawn);
  });

  // Without values, components or a highlight term, children come before the key.
  it('draws the children instead of the key in the plain case', () => {
    render(<Text testID="t" i18n="kit_test.plain">직접</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('직접');
  });

  // Giving values switches to the run-building path, which never looks at children.
  it('draws the translation with values, and not the children, once values are given', () => {
    render(
      <Text testID="t" i18n="kit_test.hello" values={{ name: '김철수' }}>
        직접
      </Text>,
    );
    expect(runsOf('t').join('')).toBe('김철수님, 안녕하세요!');
  });

  // An empty object still counts as given, so this takes the run-building path and finds no value
  // for name.
  it('keeps a placeholder without a value as written', () => {
    render(<Text testID="t" i18n="kit_test.hello" values={{}} />);
    expect(runsOf('t').join('')).toBe('{{name}}님, 안녕하세요!');
  });

  // 0 and the empty text count as no children, and with no key the content is then empty. The text
  // "0" is a real child and is drawn.
  it.each<[string, unknown, string]>([
    ['the number 0', 0, ''],
    ['an empty text', '', ''],
    ['the text "0"', '0', '0'],
  ])('with %s as the only child and no key draws %j', (_case, child, drawn) => {
    render(<Text testID="t">{child as never}</Text>);
    expect(screen.getByTestId('t').props.children ?? '').toBe(drawn);
  });

  it('falls back to the key when children are empty', () => {
    render(<Text testID="t" i18n="kit_test.plain">{0}</Text>);
    expect(screen.getByTestId('t')).toHaveTextContent('평문');
  });

  // Tags are read only when values, components or a highlight term are given; a bare key is drawn
  // as looked up.
  it('shows the inline tags of a plain translation as written', () => {
    render(<Text testID="t" i18n="common.orvi" />);
    expect(screen.getByTestId('t')).toHaveTextContent('Orvi<dot>.</dot>');
  });

  it('draws the text of a key, plain or with values, once a table that holds it is added (the browser adds the app table after start)', () => {
    render(
      <>
        <Text testID="plain" i18n="kit_arriving.plain" />
        <Text testID="filled" i18n="kit_arriving.filled" values={{ name: '김시브' }} />
      </>,
    );
    expect(screen.getByTestId('plain')).toHaveTextContent('kit_arriving.plain');
    // The added table has to cause a redraw by itself: nothing renders the two texts again here,
    // and act lets the update finish before the checks.
    act(() => {
      i18n.addResourceBundle('ko', 'translation', { kit_arriving: { plain: '나중에 온 글', filled: '{{name}}님' } }, true, true);
    });
    expect(screen.getByTestId('plain')).toHaveTextContent('나중에 온 글');
    expect(screen.getByTestId('filled')).toHaveTextContent('김시브님');
  });
});

describe('a table that arrives after the text is drawn', () => {
  // The browser build fetches the app's table after start: texts already drawn with its keys change.
  it.each([
    ['a plain key', 'plain', '늦게 온 글', undefined, '늦게 온 글'],
    ['a key with values', 'hello', '{{name}}님, 늦었습니다', { name: '김철수' }, '김철수님, 늦었습니다'],
  ])('%s is drawn again with its text', (_case, leaf, text, values, drawn) => {
    // Each row needs its own leaf. The table outlives the row, so a leaf used twice would already
    // be translated at the first draw.
    render(<Text testID="t" i18n={`kit_late.${leaf}`} values={values} />);
    expect(runsOf('t').join('')).toBe(`kit_late.${leaf}`);
    act(() => {
      i18n.addResourceBundle('ko', 'translation', { kit_late: { [leaf]: text } }, true, false);
    });
    expect(runsOf('t').join('')).toBe(drawn);
  });
});

describe('tags', () => {
  it('draws each tagged stretch through its element, with values inside', () => {
    render(
      <Text
        testID="t"
        i18n="kit_test.tagged"
        values={{ social: '카카오' }}
        components={{ bold: <NativeText style={{ fontWeight: '900' }} />, color: <NativeText style={{ color: colors.primary_400 }} /> }}
      />,
    );
    // The two tagged stretches become clones of the caller's elements, with style untouched, and
    // the words between them stay a plain string. The value is filled inside the bold run.
    expect(runsOf('t')).toEqual([
      { text: '카카오', style: { fontWeight: '900' } },
      '와 함께 ',
      { text: 'Orvi', style: { color: colors.primary_400 } },
    ]);
  });

  it('draws the dot of the brand word in its own element', () => {
    render(<Text testID="t" i18n="common.orvi" components={{ dot: <NativeText style={{ color: 'blue' }} /> }} />);
    expect(runsOf('t')).toEqual(['Orvi', { text: '.', style: { color: 'blue' } }]);
  });

  // The empty values are there to reach the path that unescapes. Entities are decoded after the
  // tags are read, so "&lt;3&gt;" ends as the text "<3>" and not as a tag.
  it('unescapes character entities', () => {
    render(<Text testID="t" i18n="kit_test.entities" values={{}} />);
    expect(runsOf('t').join('')).toBe('A & B <3>');
  });

  it.each([
    ['a tag without an element', 'kit_test.unknown_tag', '<shout>크게</shout> 말하기'],
    ['a tag never closed', 'kit_test.unclosed', '<bold>열림 닫힘</color>'],
  ])('keeps %s as written', (_case, key, drawn) => {
    // Only bold has an element. The shout stretch is therefore drawn as a fragment with its tags
    // written out, which the run helper reports as an object, so the texts are joined before
    // comparing.
    render(<Text testID="t" i18n={key} components={{ bold: <NativeText /> }} />);
    expect(
      runsOf('t')
        .map((run) => (typeof run === 'string' ? run : (run as { text: string }).text))
        .join(''),
    ).toBe(drawn);
  });

  // Values are filled into text runs after the markup has been parsed, so a tag inside a value is
  // never read, even though an element for bold exists.
  it('does not turn a value into markup', () => {
    render(<Text testID="t" i18n="kit_test.hello" values={{ name: '<bold>x</bold>' }} components={{ bold: <NativeText /> }} />);
    expect(runsOf('t').join('')).toBe('<bold>x</bold>님, 안녕하세요!');
  });
});

describe('highlight', () => {
  // Puts square brackets around each run that is an element, so one string shows where the marks
  // begin and end.
  const marked = (testID = 't') =>
    runsOf(testID).map((run) => (typeof run === 'string' ? run : `[${(run as { text: string }).text}]`)).join('');

  // The term is matched as plain text: "." marks only the dot in "1.5", and "a (1" runs from the
  // last letter of "korea" into the bracket. "[" and "*" do not occur in the text, so nothing is
  // marked.
  it.each([
    ['korea', '[Korea] Care [korea] (1.5)'],
    ['KOREA', '[Korea] Care [korea] (1.5)'],
    ['.', 'Korea Care korea (1[.]5)'],
    ['(', 'Korea Care korea [(]1.5)'],
    ['a (1', 'Korea Care kore[a (1].5)'],
    ['[', 'Korea Care korea (1.5)'],
    ['*', 'Korea Care korea (1.5)'],
  ])('marks %j literally and in any letter case', (term, drawn) => {
    render(<Text testID="t" i18n="kit_test.search" highlightText={term} />);
    expect(marked()).toBe(drawn);
  });

  it('draws the marks in red and bold at the outer size, with the caller style over them', () => {
    render(
      <Text testID="t" i18n="kit_test.search" highlightText="care" highlineStyle={{ color: 'green' }} style={{ fontSize: 20 }} />,
    );
    // The mark takes its size from the outer style, 20 here, and the caller's green is laid after
    // the default red.
    const mark = runsOf('t').find((run) => typeof run !== 'string') as { style: Record<string, unknown> };
    expect(mark.style).toMatchObject({ fontSize: 20, color: 'green' });
    // Bold may show as a weight or as a font family, depending on whether the face is loaded, so
    // either is accepted.
    expect(mark.style.fontWeight ?? mark.style.fontFamily).toBeTruthy();
  });

  it('marks a server text that is no key, without reading its placeholders', () => {
    render(<Text testID="t" i18n="요양보호사 {{모집}}" highlightText="요양" />);
    expect(marked()).toBe('[요양]보호사 {{모집}}');
  });

  // An empty term is falsy and does not start the run-building path, so the children are drawn as
  // usual.
  it('draws the plain case for an empty term', () => {
    render(
      <Text testID="t" i18n="kit_test.search" highlightText="">
        아이
      </Text>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('아이');
  });
});

describe('style', () => {
  it('draws at 14 in dark_400 unless the style says otherwise', () => {
    render(<Text i18n="kit_test.plain" />);
    expect(styleOf('평문')).toMatchObject({ fontSize: 14, color: colors.dark_400 });
  });

  // The caller's list is flattened first and then laid over the defaults, so both its size and its
  // colour win.
  it('lays the caller style last', () => {
    render(<Text i18n="kit_test.plain" style={[{ fontSize: 18 }, { color: 'red' }]} />);
    expect(styleOf('평문')).toMatchObject({ fontSize: 18, color: 'red' });
  });

  it.each([
    [{ bold: true }, { fontWeight: 'bold' }],
    [{ uppercase: true }, { textTransform: 'uppercase' }],
    [{ underline: true }, { textDecorationLine: 'underline' }],
  ])('%j sets %j', (props, expected) => {
    render(<Text i18n="kit_test.plain" {...props} />);
    expect(styleOf('평문')).toMatchObject(expected);
  });

  it('passes other properties to the platform text', () => {
    render(<Text i18n="kit_test.plain" numberOfLines={1} ellipsizeMode="tail" />);
    expect(screen.getByText('평문').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
  });

  it('sets the Hangul line-break strategy on iOS unless the caller passes one', () => {
    const os = Platform.OS;
    // The component reads the platform on each draw, so replacing the value here is enough without
    // loading the module again.
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
    render(<Text i18n="kit_test.plain" />);
    expect(screen.getByText('평문').props.lineBreakStrategyIOS).toBe('hangul-word');
    render(<Text i18n="kit_test.hello" lineBreakStrategyIOS="standard" />);
    expect(screen.getByText('{{name}}님, 안녕하세요!').props.lineBreakStrategyIOS).toBe('standard');
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  });
});
