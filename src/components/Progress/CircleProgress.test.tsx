/*
 * Checks two things a plain render would not reveal: where the ring's arc begins, and that its
 * value field has a translated accessible name.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../test/render';
import i18n, { t } from '../../i18n';
import { CircleProgress } from './CircleProgress';

// A quarter turn back about the centre (75, 75) of a 150-point ring.
const QUARTER_TURN_BACK = [0, -1, 1, 0, 0, 150];

describe('the ring', () => {
  afterEach(() => i18n.changeLanguage('en'));

  it('starts its arc at twelve o’clock, turned about its centre', () => {
    renderWithProviders(<CircleProgress value={40} width={150} />);
    // Host nodes have a string as their type, which leaves out the component wrappers around them.
    const [group] = screen.UNSAFE_root.findAll(
      node => typeof node.type === 'string' && node.props.matrix !== undefined,
    );
    // With this matrix the centre (75, 75) stays put and three o'clock (150, 75) moves to (75, 0),
    // the top.
    const matrix: number[] = group.props.matrix;
    matrix.forEach((entry, index) =>
      expect(entry).toBeCloseTo(QUARTER_TURN_BACK[index]),
    );
  });

  it.each(['en', 'zh'])(
    'names the field that shows its value for assistive tech (%s)',
    async language => {
      await i18n.changeLanguage(language);
      renderWithProviders(<CircleProgress value={40} />);
      expect(screen.getByLabelText(t('ui.progress.value'))).toBeOnTheScreen();
    },
  );
});
