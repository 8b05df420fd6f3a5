/*
 * Draws the kit's text-bearing surfaces in the light and the dark theme and checks that the
 * contrast measured for each text reaches its minimum. The cases sit in two tables: one opens
 * overlays through a call, the other supplies an element to be drawn as the screen's content. Each
 * row brings its own finder and minimum, and the two loops at the end run both tables once per
 * theme. The order within a test matters: theme, root, surface, a wait, then the measurement.
 */
import React from 'react';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, screen } from '@testing-library/react-native';
import { drawnContrast } from '../../test/drawnContrast';
import {
  advance,
  renderOverlayRoot,
  setUpOverlayTests,
} from '../../test/overlay';
import { t } from '../i18n';
import { setAtom, themeAtom, ThemeName } from '../store';
import { Accordion } from './Accordion';
import { ActionSheet } from './ActionSheet';
import { Container } from './Container';
import { Empty } from './Empty';
import { Input } from './Input';
import { LargeListFooter } from './LargeList/LargeListFooter';
import { List } from './List';
import { Modal } from './Modal';
import { PDFDocument } from './PDFView/PDFDocument';
import { PDFLoadError } from './PDFView/PDFLoadError';
import { SearchBar } from './SearchBar';
import { Share } from './ShareSheet';
import { Tabs } from './Tabs';
import { Text } from './Text';
import { WebViewError } from './WebView/WebViewError';

// WCAG AA: body text 4.5:1, large titles (h1 and up) 3:1.
const BODY = 4.5;
/**
 * Only the dialog title is held to this lower bound; giving it to a row with smaller text would
 * let weak contrast pass.
 */
const LARGE = 3;

/**
 * `show` is a callback because it needs a mounted overlay root, which does not exist yet when the
 * table is built.
 */
type KitCase = [
  where: string,
  show: () => void,
  find: () => ReactTestInstance,
  minimum: number,
];

/**
 * Returns a finder instead of an element, since nothing is drawn when the tables are built. A
 * string matches the whole text, so 'Delete' does not also hit 'Delete this record?'; a text found
 * twice would throw. Rows with translated text write the closure out, so that `t` too runs only
 * inside the test.
 */
const byText = (text: string) => () => screen.getByText(text);

// Every kit surface that carries text, drawn as the kit draws it.
const KIT_CASES: KitCase[] = [
  [
    'dialog title',
    () => Modal.alert({ title: 'Delete', content: 'Delete this record?' }),
    byText('Delete'),
    LARGE,
  ],
  [
    'dialog text',
    () => Modal.alert({ title: 'Delete', content: 'Delete this record?' }),
    byText('Delete this record?'),
    BODY,
  ],
  [
    'tip card',
    () => Modal.tip({ title: 'Tip', content: 'Hold the device still' }),
    byText('Hold the device still'),
    BODY,
  ],
  [
    'action sheet row',
    () => ActionSheet.show({ title: 'Duration', items: [{ text: '10 s' }] }),
    byText('10 s'),
    BODY,
  ],
  [
    'action sheet cancel row',
    () => ActionSheet.show({ items: [{ text: '10 s' }] }),
    () => screen.getByText(t('common.cancel')),
    BODY,
  ],
  [
    'share sheet tile',
    () => Share.show({ onMore: jest.fn() }),
    () => screen.getByText(t('components.share.more')),
    BODY,
  ],
  [
    'share sheet cancel row',
    () => Share.show({ onMore: jest.fn() }),
    () => screen.getByText(t('ui.modal.cancel')),
    BODY,
  ],
];

/**
 * Unlike an overlay, the content can be stored directly: a React element does nothing until it is
 * rendered.
 */
type ScreenCase = [
  where: string,
  content: React.ReactElement,
  find: () => ReactTestInstance,
  minimum: number,
];

/**
 * Some elements appear in two rows because each row measures one text, in a fresh render. Input
 * values are looked up by display value, as they are not text children. The 'Pick a store' modal
 * comes once with `color="text"` and once without, so the default text colour is measured too. The
 * page badge is found as '1/2', built from page 1 and count 2.
 */
const SCREEN_CASES: ScreenCase[] = [
  [
    'field text',
    <Input value="Milo" />,
    () => screen.getByDisplayValue('Milo'),
    BODY,
  ],
  [
    'search field',
    <SearchBar defaultValue="murmur" />,
    () => screen.getByDisplayValue('murmur'),
    BODY,
  ],
  [
    'list header',
    <List header="Devices" items={[{ title: 'Stethoscope' }]} />,
    byText('Devices'),
    BODY,
  ],
  [
    'accordion header',
    <Accordion sections={[{ title: 'Pairing', content: 'Hold the key' }]} />,
    byText('Pairing'),
    BODY,
  ],
  [
    'accordion answer',
    <Accordion sections={[{ title: 'Pairing', content: 'Hold the key' }]} />,
    byText('Hold the key'),
    BODY,
  ],
  [
    'tab strip title',
    <Tabs
      scenes={[
        { title: 'Heart', component: <Text>heart page</Text> },
        { title: 'Lung', component: <Text>lung page</Text> },
      ]}
    />,
    byText('Heart'),
    BODY,
  ],
  [
    'modal body',
    <Modal visible>
      <Text color="text">Pick a store</Text>
    </Modal>,
    byText('Pick a store'),
    BODY,
  ],
  [
    'PDF page badge',
    <PDFDocument
      path="/documents/report.pdf"
      pageInView={{ page: 1, count: 2 }}
      onPageChanged={jest.fn()}
      onError={jest.fn()}
    />,
    byText('1/2'),
    BODY,
  ],
  [
    'text that names no colour',
    <Modal visible>
      <Text>Pick a store</Text>
    </Modal>,
    byText('Pick a store'),
    BODY,
  ],
  [
    'empty list title',
    <Container>
      <Empty text="No records" subText="Pull to refresh" />
    </Container>,
    byText('No records'),
    BODY,
  ],
  [
    'empty list hint',
    <Container>
      <Empty text="No records" subText="Pull to refresh" />
    </Container>,
    byText('Pull to refresh'),
    BODY,
  ],
  [
    'list end',
    <Container>
      <LargeListFooter loadingMore={false} showEnd />
    </Container>,
    () => screen.getByText(t('components.large_list.no_more_data')),
    BODY,
  ],
  [
    'document error detail',
    <Container>
      <PDFLoadError detail="HTTP 404" onRetry={jest.fn()} />
    </Container>,
    byText('HTTP 404'),
    BODY,
  ],
  [
    'page error name',
    <Container>
      <WebViewError name="Privacy Policy" />
    </Container>,
    byText('Privacy Policy'),
    BODY,
  ],
  [
    'screen over the blurred picture',
    <Container hasBlurBackground>
      <Text color="text">My devices</Text>
    </Container>,
    byText('My devices'),
    BODY,
  ],
];

/**
 * Every row runs once for each entry, so a further theme is measured only after it is added here.
 */
const THEMES = [ThemeName.LIGHT, ThemeName.DARK];

describe.each(THEMES)('kit surfaces in the %s theme', theme => {
  // Jest runs `beforeEach` hooks in the order they were registered. Calling the helper first means
  // that any such hook it registers runs before the theme is set and cannot undo it.
  setUpOverlayTests();
  beforeEach(() => setAtom(themeAtom, theme));

  // The row's first item fills `%s` in the test name and is not needed in the body, hence the
  // underscore.
  it.each(KIT_CASES)('%s is readable', async (_, show, find, minimum) => {
    renderOverlayRoot();
    // `act` flushes the state updates that the call causes, so the overlay is in the tree before
    // time moves on.
    act(show);
    await advance(300);
    // The finder runs only now, after the wait, so it measures the surface as it then stands. The
    // bound is inclusive: exactly 4.5 passes for body text.
    expect(drawnContrast(find())).toBeGreaterThanOrEqual(minimum);
  });

  it.each(SCREEN_CASES)('%s is readable', async (_, content, find, minimum) => {
    // No separate `act` is needed here, because the content is mounted together with the root.
    renderOverlayRoot(content);
    await advance(300);
    expect(drawnContrast(find())).toBeGreaterThanOrEqual(minimum);
  });
});
