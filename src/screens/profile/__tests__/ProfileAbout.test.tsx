// The profile's About tab: the about text and the education.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { openURL, showAlert } from '../../../platform';
import { addEnabled, loads, ok, press, profile, refused, setup } from '../../../../test/profileAbout';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn(), AlertHost: () => null }));
jest.mock('../../../platform/linking', () => ({
  openURL: jest.fn(async () => undefined),
  canOpenURL: jest.fn(),
  dial: jest.fn(),
}));
const alertMock = showAlert as jest.Mock;

beforeEach(() => {
  alertMock.mockClear();
  (openURL as jest.Mock).mockClear();
});

describe('about text', () => {
  test('is drawn from its allowed tags only; a link opens on a tap', async () => {
    await setup();
    press('profile.tabs.About');
    const text = screen.getByTestId('profile.aboutMe.text');
    expect(
      within(text)
        .getAllByTestId('profile.aboutMe.text.block')
        .map((b) => b.props.numberOfLines),
    ).toEqual([4, 4, 4]);
    expect(text).toHaveTextContent(/Cardiologist/);
    expect(text).toHaveTextContent(/• Echo/);
    expect(text).not.toHaveTextContent(/steal/);
    fireEvent.press(screen.getByText('more'));
    expect(openURL).toHaveBeenCalledWith('https://quarlo.pk/ecg');
  });

  test('is edited with its markup, saved as edited and reloaded; an emptied field cannot be saved', async () => {
    const server = await setup({ 'POST /doctor/edit_about': ok({ message: 'ok' }) });
    press('profile.tabs.About');
    press('profile.aboutMe.edit');
    const input = screen.getByTestId('profile.aboutMe.input');
    expect(input.props.value).toBe(profile.about_text);
    fireEvent.changeText(input, '');
    expect(addEnabled('profile.aboutMe.save')).toBe(false);
    fireEvent.changeText(input, ' ');
    expect(addEnabled('profile.aboutMe.save')).toBe(true);
    fireEvent.changeText(input, '<p>Twenty years</p>');
    press('profile.aboutMe.save');
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(server.callsTo('POST /doctor/edit_about')[0]!.body).toEqual({
      doctor_id: '17',
      about_text: '<p>Twenty years</p>',
    });
  });

  test('a refusal alerts the server text alone and keeps the typed text', async () => {
    await setup({ 'POST /doctor/edit_about': refused(422, 'Too long') });
    press('profile.tabs.About');
    press('profile.aboutMe.edit');
    fireEvent.changeText(screen.getByTestId('profile.aboutMe.input'), 'Mine');
    press('profile.aboutMe.save');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Too long'));
    expect(screen.getByTestId('profile.aboutMe.input').props.value).toBe('Mine');
  });
});

describe('education', () => {
  const openDialog = async (routes = {}) => {
    const server = await setup(routes);
    press('profile.tabs.About');
    press('profile.about.tab.Education');
    press('profile.education.add');
    return server;
  };

  test('a university picked from the list goes as known; a typed year counts only once picked', async () => {
    const server = await openDialog({ 'POST /doctor/edit_education': ok({ message: 'ok' }) });
    const field = screen.getByTestId('educationDialog.university');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'kHAn');
    expect(screen.getByTestId('educationDialog.university.option.Aga Khan University')).toBeTruthy();
    expect(
      screen.queryByTestId('educationDialog.university.option.King Edward Medical University'),
    ).toBeNull();
    press('educationDialog.university.option.Aga Khan University');
    fireEvent.changeText(screen.getByTestId('educationDialog.qualification'), 'FCPS');
    const year = screen.getByTestId('educationDialog.year');
    fireEvent(year, 'focus');
    fireEvent.changeText(year, '2015');
    expect(addEnabled('educationDialog.add')).toBe(false);
    press('educationDialog.year.option.2015');
    expect(addEnabled('educationDialog.add')).toBe(true);
    press('educationDialog.add');
    await waitFor(() => expect(alertMock).toHaveBeenCalledWith('Education has been successfully added'));
    expect(server.callsTo('POST /doctor/edit_education')[0]!.body).toEqual({
      doctor_id: '17',
      is_new_university: false,
      passing_year: '2015',
      qualification: 'FCPS',
      university_name: 'Aga Khan University',
    });
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(screen.queryByTestId('educationDialog')).toBeNull();
  });

  test('a refusal shows the server text in red and keeps the dialog and its values', async () => {
    const server = await openDialog({ 'POST /doctor/edit_education': refused(422, 'Year is not valid') });
    fireEvent.changeText(screen.getByTestId('educationDialog.university'), 'Aga Khan Universityy');
    fireEvent.changeText(screen.getByTestId('educationDialog.qualification'), 'FCPS');
    fireEvent(screen.getByTestId('educationDialog.year'), 'focus');
    press('educationDialog.year.option.2027');
    press('educationDialog.add');
    await waitFor(() =>
      expect(screen.getByTestId('educationDialog.error')).toHaveTextContent('Year is not valid'),
    );
    expect(server.callsTo('POST /doctor/edit_education')[0]!.body).toMatchObject({
      is_new_university: true,
      university_name: 'Aga Khan Universityy',
    });
    expect(screen.getByTestId('educationDialog.qualification').props.value).toBe('FCPS');
    expect(loads(server)).toBe(1);
  });

  test.each([
    ['a delete reloads', ok({ message: 'deleted sucessfully' }), null],
    ['a refused delete alerts the server text and reloads', refused(400, 'Cannot delete'), 'Cannot delete'],
  ])('%s', async (_name, reply, alert) => {
    const server = await setup({ 'DELETE /doctor/education/delete': reply });
    press('profile.tabs.About');
    press('profile.about.tab.Education');
    press('profile.education.delete.31');
    await waitFor(() => expect(loads(server)).toBe(2));
    expect(server.callsTo('DELETE /doctor/education/delete')[0]!.query).toEqual({
      doctor_id: '17',
      qualification_id: '31',
    });
    if (alert) expect(alertMock).toHaveBeenCalledWith(alert);
    else expect(alertMock).not.toHaveBeenCalled();
  });
});
