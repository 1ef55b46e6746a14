import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { WarningButtonVariant } from '@/ui/components/buttons/variants';
import { renderControl } from '@/ui/components/testing/renderControl';

import { ConfirmDialog } from './ConfirmDialog';

jest.mock('@/core/utils/resolution', () => ({
  ...jest.requireActual('@/core/utils/resolution'),
  useIsMiniResolution: () => false,
}));

function renderDialog(extra: { description?: string; icon?: string } = {}) {
  const onAccept = jest.fn();
  const onDismiss = jest.fn();
  const rendered = renderControl(
    <ConfirmDialog
      visible
      onDismiss={onDismiss}
      title="Log out?"
      acceptCopy="Log out"
      cancelCopy="Cancel"
      acceptVariant={new WarningButtonVariant()}
      onAccept={onAccept}
      {...extra}
    />,
  );
  return { ...rendered, onAccept, onDismiss };
}

describe('ConfirmDialog', () => {
  it('accept runs the action, reports it after, and leaves the dialog open', () => {
    const { onAccept, onDismiss, events } = renderDialog();
    fireEvent.press(screen.getByText('LOG OUT'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(events).toEqual([
      { name: 'ctaClicked', params: { id: 'acceptDialog', copy: 'Log out' } },
    ]);
  });

  it.each([
    ['the cancel button', () => fireEvent.press(screen.getByText('CANCEL'))],
    [
      'a tap outside',
      () => fireEvent(screen.getByTestId('confirm-dialog-barrier'), 'responderRelease'),
    ],
    ['the system back', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s closes it without running the action', (_, close) => {
    const { onAccept, onDismiss } = renderDialog();
    close();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(onAccept).not.toHaveBeenCalled();
  });

  it('reports the cancel tap with its label unchanged', () => {
    const { events } = renderDialog();
    fireEvent.press(screen.getByText('CANCEL'));
    expect(events).toEqual([
      { name: 'ctaClicked', params: { id: 'cancelDialog', copy: 'Cancel' } },
    ]);
  });

  it('without description and icon shows only the title and the buttons', () => {
    renderDialog();
    expect(screen.getByText('Log out?')).toBeTruthy();
    expect(screen.queryByTestId('confirm-dialog-description')).toBeNull();
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  it('shows the icon and the description when given', () => {
    renderDialog({ description: 'You can log in again at any time.', icon: 'warning' });
    expect(screen.getByTestId('icon-warning')).toBeTruthy();
    expect(screen.getByText('You can log in again at any time.')).toBeTruthy();
  });
});
