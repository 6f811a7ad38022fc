import { useState } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { installPlaceAutocomplete } from 'App/Platform/PlaceAutocomplete';
import {
  createMemoryPlaceAutocomplete,
  type MemoryPlaceAutocomplete,
} from 'App/Platform/PlaceAutocomplete/PlaceAutocomplete.memory';
import { AddressAutocompleteInput } from './AddressAutocompleteInput';

const PLACEHOLDER = 'Saisir votre adresse postale';
const RIVOLI = '12 Rue de Rivoli, 75004 Paris, France';

let places: MemoryPlaceAutocomplete;
beforeEach(() => {
  places = createMemoryPlaceAutocomplete();
  installPlaceAutocomplete(places);
});

/** Keeps the chosen address as the profile forms do. */
function Owner({ onAddress, onValid }: { onAddress: jest.Mock; onValid: jest.Mock }) {
  const [address, setAddress] = useState('');
  return (
    <AddressAutocompleteInput
      value={address}
      textChanged={(text, postalCode, locality) => {
        onAddress(text, postalCode, locality);
        setAddress(text);
      }}
      isValid={onValid}
    />
  );
}

function renderOwner() {
  const onAddress = jest.fn();
  const onValid = jest.fn();
  render(<Owner onAddress={onAddress} onValid={onValid} />);
  const field = screen.getByPlaceholderText(PLACEHOLDER);
  fireEvent(field, 'focus');
  return { onAddress, onValid };
}

// Typing and choosing wait for the service's answer.
async function type(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(PLACEHOLDER), text);
  });
}

async function pick(typed: string, description: string) {
  await type(typed);
  const row = screen.getByText(description);
  await act(async () => {
    fireEvent.press(row);
  });
}

describe('AddressAutocompleteInput', () => {
  it("asks for the edition's addresses from the third character and makes the text invalid", async () => {
    const { onValid } = renderOwner();
    await type('ri');
    expect(places.requests).toEqual([]);
    await type('riv');
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByText(RIVOLI)).toBeOnTheScreen();
    expect(places.requests).toEqual([
      {
        kind: 'suggest',
        text: 'riv',
        query: {
          language: 'fr',
          components: 'country:fr|country:mq|country:re|country:gp|country:nc',
        },
      },
    ]);
  });

  it.each([
    ['an address with its postal code and locality', 'rivoli', RIVOLI, '75004', 'Paris'],
    ['a whole town with no postal code', 'bordeaux', 'Bordeaux, France', undefined, 'Bordeaux'],
  ])(
    'hands over %s, then reports it valid',
    async (_case, typed, description, postalCode, locality) => {
      const { onAddress, onValid } = renderOwner();
      await pick(typed, description);
      expect(onAddress).toHaveBeenCalledWith(description, postalCode, locality);
      expect(onValid).toHaveBeenLastCalledWith(true);
      expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue(description);
      expect(screen.queryByRole('button', { name: description })).toBeNull();
    },
  );

  it('reports a cleared address as empty and valid', async () => {
    const { onAddress, onValid } = renderOwner();
    await pick('rivoli', RIVOLI);
    await type('');
    expect(onAddress).toHaveBeenLastCalledWith('', undefined, undefined);
    expect(onValid).toHaveBeenLastCalledWith(true);
  });

  it('reports nothing while a chosen address is cut down to one or two characters', async () => {
    const { onAddress, onValid } = renderOwner();
    await pick('rivoli', RIVOLI);
    expect(onValid).toHaveBeenCalledTimes(2);
    await type('12');
    await type('1');
    expect(onValid).toHaveBeenCalledTimes(2);
    expect(onAddress).toHaveBeenCalledTimes(1);
  });

  it('keeps an address typed again without a choice invalid', async () => {
    const { onValid } = renderOwner();
    await pick('rivoli', RIVOLI);
    await type(RIVOLI);
    expect(onValid).toHaveBeenLastCalledWith(false);
    expect(screen.getByRole('button', { name: RIVOLI })).toBeOnTheScreen();
  });

  it('drops the late suggestions of a text that has since changed', async () => {
    let answerParis = () => {};
    installPlaceAutocomplete({
      ...places,
      suggest: async (input, query) => {
        if (input === 'paris') await new Promise<void>((resolve) => (answerParis = resolve));
        return places.suggest(input, query);
      },
    });
    renderOwner();
    await type('paris');
    await type('lyon');
    expect(screen.getByText('3 Place de la République, 69002 Lyon, France')).toBeOnTheScreen();
    await act(async () => answerParis());
    expect(screen.queryByText(RIVOLI)).toBeNull();
  });

  it("shows the owner's new value", () => {
    const { rerender } = render(<AddressAutocompleteInput value="" />);
    rerender(<AddressAutocompleteInput value={RIVOLI} />);
    expect(screen.getByPlaceholderText(PLACEHOLDER)).toHaveDisplayValue(RIVOLI);
  });
});
