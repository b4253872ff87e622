import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { VideoCallContainer } from '..';

test('joins the channel of the appointment with the kit controls; "Hang Up" shows the waiting page', async () => {
  renderScreen('VideoCall', VideoCallContainer, { params: { token: 'tok-42', channelId: 42 } });
  expect(await screen.findByText('appointment_agora_42')).toBeTruthy();
  for (const control of ['Audio', 'Video', 'Switch', 'Hang Up'])
    expect(screen.getByText(control)).toBeTruthy();
  fireEvent.press(screen.getByText('Hang Up'));
  // first in the stack here, so there is nowhere to step back to and the waiting page stays
  expect(await screen.findByText('Please wait, waiting for host!')).toBeTruthy();
  expect(screen.queryByTestId('videoCall.kit')).toBeNull();
});
