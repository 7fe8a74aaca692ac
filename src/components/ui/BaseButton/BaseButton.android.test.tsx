/*
 * Draws BaseButton with React Native's Platform module replaced by an Android one, and checks the
 * capital letters and the corner radius used there.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BaseButton } from './BaseButton';

type PlatformTesting = typeof import('../../../testing/platformModule');

// The factory loads its helper through requireActual because jest hoists this call above the
// imports.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

describe('BaseButton on Android', () => {
  it('upper-cases its label and rounds its corners by 4', () => {
    render(<BaseButton text="Не сейчас" />);
    expect(screen.getByText('НЕ СЕЙЧАС')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('button').props.style).borderRadius).toBe(4);
  });
});
