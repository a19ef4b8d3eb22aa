/*
 * Runs the public-area form through both its routes against faked server answers, from opening an
 * area to the body that is posted. The first test creates an inspection from a comment alone; the
 * second loads a stored one, changes one check and updates it. Each reads the request's body and
 * then waits for the success message.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { LINKS } from '../../config/links';
import { answer } from '../../test/operations';
import { BOLD_17_LABEL, buttonLabelOf } from '../../test/looks';
import { renderScreen } from '../../test/renderScreen';
import { listenWithMsw } from '../../test/server';
import PublicAreaForm from './PublicAreaForm';

listenWithMsw();

// Fresh answers before each test: Lobby has one amenity and Car park none, which the first test
// relies on.
beforeEach(() => {
  answer('get', LINKS.listPublicArea, () =>
    HttpResponse.json([
      { _id: 'lobby', name: 'Lobby' },
      { _id: 'park', name: 'Car park' },
    ]),
  );
  answer('get', LINKS.listPublicAreaAmenity, () =>
    HttpResponse.json([{ _id: 'doors', amenity: 'Front doors', name: { _id: 'lobby' } }]),
  );
});

/**
 * The route name alone decides whether the form creates or edits; Dashboard lies beneath so that
 * there is a page to return to.
 */
const open = (route: 'CreatePublicArea' | 'EditPublicArea', params?: object) =>
  renderScreen(route, {
    screen: PublicAreaForm,
    params,
    below: ['Dashboard'],
    state: { Auth: { apiToken: 'tok' } },
  });

/**
 * The async act lets work started by the press, such as a request, get going before the test
 * continues.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

it('records a comment alone as its area with no amenities', async () => {
  const added = answer('post', LINKS.addPublicAreaInspection, () => HttpResponse.json({ msg: 'ok' }));
  open('CreatePublicArea');
  fireEvent.press(await screen.findByRole('button', { name: 'Lobby' }));
  expect(buttonLabelOf('Create')).toEqual(BOLD_17_LABEL);
  fireEvent.changeText(screen.getByLabelText('Commments/problems'), 'Dusty');
  // An area without amenities offers no comment field.
  fireEvent.press(screen.getByRole('button', { name: 'Car park' }));
  expect(screen.getAllByLabelText('Commments/problems')).toHaveLength(1);
  await press('Create');
  await waitFor(() => expect(added).toHaveLength(1));
  // The comment makes an entry for its area, with an empty amenity list. Car park was opened but
  // not answered, so it is not sent.
  expect(added[0]!.body).toEqual({ amenitylist: [{ area: 'lobby', amenities: [], comment: 'Dusty' }] });
  expect(await screen.findByText('Public area inspection created successfully!')).toBeTruthy();
});

it('shows the stored answers and sends a changed check back with the rest of the record', async () => {
  answer('get', `${LINKS.viewPublicAreaInspection}/:id`, () =>
    HttpResponse.json({
      _id: 'p1',
      hotel: 'h1',
      category: 'c1',
      username: 'u1',
      amenitylist: [
        {
          area: 'lobby',
          amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: '' }],
          comment: 'Old',
        },
      ],
    }),
  );
  const updated = answer('post', `${LINKS.updatePublicAreaInspection}/:id`, () =>
    HttpResponse.json({ msg: 'ok' }),
  );
  open('EditPublicArea', { publicareainspection: 'p1' });
  fireEvent.press(await screen.findByRole('button', { name: 'Lobby' }));
  expect(screen.getByRole('combobox', { name: 'Front doors First Check' })).toHaveAccessibilityValue({
    text: 'Yes',
  });
  expect(screen.getByLabelText('Commments/problems').props.value).toBe('Old');
  fireEvent.press(screen.getByRole('combobox', { name: 'Front doors Second Check' }));
  fireEvent.press(await screen.findByRole('menuitem', { name: 'No' }));
  await press('Update');
  await waitFor(() => expect(updated).toHaveLength(1));
  // Hotel, category and user go back unchanged, and so do the first check and the comment; just
  // the second check is new. The record's own _id is not in the body.
  expect(updated[0]!.body).toEqual({
    hotel: 'h1',
    category: 'c1',
    username: 'u1',
    amenitylist: [
      {
        area: 'lobby',
        amenities: [{ amenity: 'doors', firstcheck: 'Yes', secondcheck: 'No' }],
        comment: 'Old',
      },
    ],
  });
  expect(await screen.findByText('Public area inspection update successfully!')).toBeTruthy();
});
