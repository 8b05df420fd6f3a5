/*
 * Renders `List` and `ListItem` with the app's providers and checks what a user sees and presses,
 * along with style details that have no text. Row separators are counted through `hairlines`,
 * which works as a measure of how many bordered rows were drawn. Gradients are found by component
 * type and arrows by the test id of their icon.
 */
import React from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import { screen, userEvent } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import { lightTheme } from '../../theme';
import { ONE_PIXEL } from '../../utils';
import { Text } from '../Text';
import { List, ListItem } from './index';

/**
 * Only host nodes, whose type is a string, are counted. A component and the host view it renders
 * can carry the same style, so one line would otherwise count more than once.
 */
const hairlines = () =>
  screen.UNSAFE_root.findAll(node => {
    const style = StyleSheet.flatten(node.props.style);
    return (
      typeof node.type === 'string' &&
      style?.height === ONE_PIXEL &&
      style?.backgroundColor === lightTheme.colors.border
    );
  });

// Puts the real `Keyboard.dismiss` back, so the spy of one test does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('List', () => {
  it('draws a member menu: values on the right, arrows only where a press leads', async () => {
    const user = userEvent.setup();
    const order: string[] = [];
    // The spy and `editRemark` write to the same array, which lets the test check their sequence
    // and not just that both ran.
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {
      order.push('keyboard');
    });
    const editRemark = jest.fn(() => order.push('remark'));
    const editRole = jest.fn();
    renderWithProviders(
      <List
        header={<Text>Member Information</Text>}
        containerStyle={{ borderRadius: 8 }}
        itemStyle={{ paddingHorizontal: 12 }}
        items={[
          { title: 'Nickname', extra: 'Milo' },
          {
            title: 'Remark',
            extra: 'Not Set',
            arrow: 'horizontal',
            onPress: editRemark,
          },
          {
            title: 'Store Role',
            extra: 'Member',
            onPress: editRole,
            disabled: true,
            bordered: false,
          },
        ]}
      />,
    );
    expect(screen.getByText('Member Information')).toBeTruthy();
    // Only the Remark row names an arrow; having an `onPress`, as Store Role does, does not add
    // one.
    expect(screen.getAllByTestId('icon-right')).toHaveLength(1);

    await user.press(screen.getByText('Not Set'));
    expect(editRemark).toHaveBeenCalledTimes(1);
    // The press event must not leak through to the row's handler.
    expect(editRemark).toHaveBeenCalledWith();
    expect(order).toEqual(['keyboard', 'remark']);

    // One row is disabled and the other has no handler. Neither press may add to `order`, so the
    // keyboard is not dismissed for them either.
    await user.press(screen.getByText('Store Role'));
    await user.press(screen.getByText('Nickname'));
    expect(editRole).not.toHaveBeenCalled();
    expect(order).toHaveLength(2);

    // Three rows, less Store Role with `bordered: false`, leave two lines.
    expect(hairlines()).toHaveLength(2);
    expect(screen.getByText('Milo')).toHaveStyle({
      color: lightTheme.colors.gray400,
      textAlign: 'right',
    });
  });

  it('lays every row on a left-to-right gradient with the list gradient style', () => {
    const colors = ['#F2E1FF', '#FBF8FD'];
    renderWithProviders(
      <List
        itemBackgroundColor={colors}
        itemLinearStyle={{ borderRadius: 12 }}
        items={[{ title: 'One' }, { title: 'Two' }]}
      />,
    );
    const gradients = screen.UNSAFE_getAllByType(LinearGradient);
    expect(gradients).toHaveLength(2);
    for (const gradient of gradients) {
      expect(gradient.props).toMatchObject({
        colors,
        start: { x: 0, y: 0 },
        end: { x: 1, y: 0 },
      });
      // The zero insets come from the absolute fill, which is applied together with the list's own
      // gradient style and must not replace its radius.
      expect(StyleSheet.flatten(gradient.props.style)).toMatchObject({
        borderRadius: 12,
        position: 'absolute',
        top: 0,
        bottom: 0,
        left: 0,
        right: 0,
      });
    }
  });

  it('draws only its header without items, and no header for an empty text', () => {
    const { rerender } = renderWithProviders(<List header="Devices" />);
    expect(screen.getByText('Devices')).toBeTruthy();
    // An empty string is still a string, so it goes to `ListHeader`, which draws nothing for it;
    // the single line counted below belongs to the row.
    rerender(<List header="" items={[{ title: 'Row' }]} />);
    expect(screen.getByText('Row')).toBeTruthy();
    expect(hairlines()).toHaveLength(1);
  });

  it('skips the rows a settings screen leaves out', () => {
    const isOwner = false;
    const hasPhone = true;
    renderWithProviders(
      <List
        items={[
          { title: 'Nickname' },
          isOwner ? { title: 'Delete Store' } : null,
          hasPhone && { title: 'Phone' },
          undefined,
          !hasPhone && { title: 'Bind Phone' },
          { title: 'Log Out' },
        ]}
      />,
    );
    expect(screen.getByText('Nickname')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
    expect(screen.getByText('Log Out')).toBeTruthy();
    expect(screen.queryByText('Delete Store')).toBeNull();
    // Of six entries, the null, the undefined and the false one are skipped, which leaves three
    // rows with a line each.
    expect(hairlines()).toHaveLength(3);
  });
});

describe('ListItem', () => {
  it.each([
    ['horizontal', 'icon-right'],
    ['down', 'icon-unfold'],
    ['up', 'icon-fold'],
  ] as const)('shows arrow %s as %s', (arrow, glyph) => {
    renderWithProviders(<ListItem title="Row" arrow={arrow} />);
    expect(screen.getByTestId(glyph)).toBeTruthy();
  });

  it('cuts a long extra and brief to one line unless wrap is set', () => {
    const { rerender } = renderWithProviders(
      <ListItem title="Note" extra="a long value" brief="a long line" />,
    );
    expect(screen.getByText('a long value').props.numberOfLines).toBe(1);
    expect(screen.getByText('a long line').props.numberOfLines).toBe(1);
    rerender(
      <ListItem title="Note" extra="a long value" brief="a long line" wrap />,
    );
    // An undefined `numberOfLines` means no limit.
    expect(
      screen.getByText('a long value').props.numberOfLines,
    ).toBeUndefined();
    expect(screen.getByText('a long line').props.numberOfLines).toBeUndefined();
  });

  it('puts a red star before a required title and paints a plain background', () => {
    renderWithProviders(
      <ListItem title="Name" required backgroundColor="#FFFFFF" />,
    );
    expect(screen.getByText('*')).toHaveStyle({
      color: lightTheme.colors.func600,
    });
    // A colour string is not an array, so it is painted as a plain background and no gradient is
    // mounted.
    expect(screen.UNSAFE_queryAllByType(LinearGradient)).toHaveLength(0);
  });
});
