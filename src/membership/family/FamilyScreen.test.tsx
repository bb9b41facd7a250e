/*
 * Exercises the family screen from the tiles to the requests: rules on the amount, the transfer
 * with its confirmation and notice, and removal from the sheet or the tile's own button. Each test
 * renders a signed-in head with a points balance and two members served by the fake HTTP layer.
 * Request counts carry much of the proof, so that layer is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { connectSession } from '@/account/session';
import { t, type EnglishKey } from '@/i18n';
import { createAppStore } from '@/store';
import { installFakeHttp } from '@/test/fakeHttp';
import { renderWithProviders } from '@/test/render';
import { subscribeBanners } from '@/ui/banner';

import { FamilyScreen } from './FamilyScreen';


const http = installFakeHttp();
const FAMILY = [
  { id: 5002, name: 'Noora', phone: '+97455551235', image_url: false },
  { id: 5003, name: 'Hamad', phone: '+97455551236', image_url: false },
];

/**
 * With 300 points as the default, 300 is the largest amount that passes and 301 the first that
 * fails. AddFamilyMember is registered as an empty screen so that the navigator knows the route.
 */
function renderFamily(points = 300) {
  const base = createAppStore().getState();
  const store = createAppStore({
    authReducer: { ...base.authReducer, token: 'tok', user: { partner_id: 5001, available_points: points } },
  });
  connectSession(store.dispatch);
  http.result('/res.partner/search', FAMILY);
  return renderWithProviders(<FamilyScreen />, { store, navigation: { screens: { AddFamilyMember: () => null } } });
}

/**
 * Waits for the family to be fetched and drawn. The plain name matches the tile itself and not its
 * delete button, whose label has more words before the name.
 */
const choose = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const amount = (text: string) => fireEvent.changeText(screen.getByTestId('family-amount'), text);
const send = () => fireEvent.press(screen.getByTestId('family-send'));

beforeEach(() => http.reset());

describe('FamilyScreen transfer', () => {
  it.each<[string, EnglishKey]>([
    ['301', 'Family.notEnoughFunds'],
    ['-5', 'Family.wholePoints'],
    ['2.5', 'Family.wholePoints'],
    ['', 'Login.required'],
  ])('an amount of %j shows %s under the field and asks nothing', async (typed, key) => {
    renderFamily();
    await choose('Noora');
    amount(typed);
    send();
    // Read straight after the press without waiting, because the rules run within the press
    // itself.
    expect(screen.getByTestId('family-amount-error')).toHaveTextContent(t(key));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('sends exactly once on a double tap of "Yes", then shows the notice and resets the form', async () => {
    renderFamily();
    let answer: (value: any) => void = () => {};
    // The reply is held back until the test calls answer, so the second "Yes" arrives while the
    // first request is still open.
    http.on('/user/transfer/points', () => new Promise((resolve) => (answer = resolve)));
    await choose('Hamad');
    amount('300');
    send();
    expect(screen.getByText(t('Family.isSureSend', { amount: '300', name: 'Hamad' }))).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await waitFor(() => expect(http.sent('/user/transfer/points')).toHaveLength(1));
    expect(screen.getByTestId('confirm-dialog-yes')).toBeDisabled();
    await act(async () => answer({ data: { result: { success: true } } }));
    expect(await screen.findByText(t('Family.successPoints'))).toBeTruthy();
    expect(http.sent('/user/transfer/points')).toHaveLength(1);
    // The amount travels as text and the receiver is identified by phone, not by id.
    expect(http.sent('/user/transfer/points')[0].body.params).toEqual({ token: 'tok', points: '300', phone: '+97455551236' });
    fireEvent.press(screen.getByTestId('confirm-dialog-ok'));
    expect(screen.getByTestId('family-amount').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'Hamad' })).not.toBeSelected();
  });

  it('a refused transfer closes the confirmation and says why', async () => {
    renderFamily();
    http.result('/user/transfer/points', { error: 'User not found' });
    await choose('Noora');
    amount('10');
    send();
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    // The server's reason is shown under the tiles, as an error of the chosen member.
    expect(await screen.findByTestId('family-member-error')).toHaveTextContent('User not found');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('removes a member from the long-press sheet after asking, naming the member, and fetches the family again', async () => {
    renderFamily();
    fireEvent(await screen.findByRole('button', { name: 'Noora' }), 'longPress');
    fireEvent.press(screen.getByRole('button', { name: t('Profile.deleteMember') }));
    // The question mark is escaped because it has a meaning of its own in a pattern. A pattern is
    // used since the dialog holds more text than the question.
    expect(screen.getByTestId('confirm-dialog')).toHaveTextContent(new RegExp(t('Family.deleteQuestion', { name: 'Noora' }).replace('?', '\\?')));
    expect(http.sent('/user/delete/members')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await waitFor(() => expect(http.sent('/user/delete/members')).toHaveLength(1));
    expect(http.sent('/user/delete/members')[0].body.params).toEqual({ token: 'tok', family_user_id: 5002 });
    // The first search came from opening the screen, so a second one means the list was fetched
    // again after the removal.
    await waitFor(() => expect(http.sent('/res.partner/search')).toHaveLength(2));
    expect(screen.queryByTestId('family-sheet')).toBeNull();
  });

  it('the tile\'s visible buttons: "No" removes nothing; a refused removal says so and keeps the tile', async () => {
    const banners: string[] = [];
    const stop = subscribeBanners((b) => banners.push(b.message));
    renderFamily();
    // The tile's delete button is labelled with the action and the name, which tells it apart from
    // the same button on Noora's tile.
    fireEvent.press(await screen.findByRole('button', { name: `${t('Profile.deleteMember')} Hamad` }));
    fireEvent.press(screen.getByTestId('confirm-dialog-no'));
    expect(http.sent('/user/delete/members')).toHaveLength(0);

    http.result('/user/delete/members', { error: 'User not found' });
    fireEvent.press(screen.getByRole('button', { name: `${t('Profile.deleteMember')} Hamad` }));
    fireEvent.press(screen.getByTestId('confirm-dialog-yes'));
    await waitFor(() => expect(banners).toEqual([t('Family.deleteFailed')]));
    expect(screen.getByRole('button', { name: 'Hamad' })).toBeTruthy();
    // Still the one search from opening: a refused removal does not fetch the family again.
    expect(http.sent('/res.partner/search')).toHaveLength(1);
    stop();
  });
});
