/*
 * Checks the layout of a radio row on Android, where ring and label stand together at the left.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { RadioRow } from './RadioRow';

type PlatformTesting = typeof import('../../../testing/platformModule');

// Hoisted by Jest above the imports, so RadioRow already sees Android when it loads.
jest.mock('react-native/Libraries/Utilities/Platform', () =>
  jest
    .requireActual<PlatformTesting>('../../../testing/platformModule')
    .platformModuleFor('android'),
);

describe('RadioRow on Android', () => {
  it('packs ring and label from the left, the label 34 units in', () => {
    render(<RadioRow data={{ id: 1, name: 'Москва' }} keyName="name" imageLeading={false} />);
    // The row is found by its role and accessible name, so the test also fails if the label stops
    // naming the row.
    const row = screen.getByRole('radio', { name: 'Москва' });
    expect(StyleSheet.flatten(row.props.style).justifyContent).toBe('flex-start');
    expect(StyleSheet.flatten(screen.getByText('Москва').props.style).marginLeft).toBe(34);
  });
});
