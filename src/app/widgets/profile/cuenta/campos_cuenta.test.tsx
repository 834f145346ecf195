/*
 * Mounts the document-number and user-name fields with French texts and drives the native input
 * inside each one with DOM events. The checks follow two paths out of a field: the text it leaves
 * in the ControladorTexto, and the calls it makes to the actions given by its owner. Each test
 * first awaits the inner input, since typing in the field or leaving it needs that element.
 */
import { act, fireEvent, render, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../../utils/localizations';
import { ControladorTexto } from '../../extras/formulario';
import { NumeroDocumentoWidget } from './numero_documento_widget';
import { UsuarioWidget } from './usuario_widget';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

/**
 * Polls until ion-input holds its native input, because querySelector gives null before that.
 * waitFor retries while the expectation throws, and rejects if the input never comes.
 */
async function entradaDe(contenedor: HTMLElement): Promise<HTMLInputElement> {
  let input: HTMLInputElement | null = null;
  await waitFor(() => {
    input = contenedor.querySelector('ion-input input');
    expect(input).not.toBeNull();
  });
  // The assignment happens inside a callback, which TypeScript's flow analysis does not follow, so
  // the non-null mark is needed; waitFor has already proved it.
  return input!;
}

describe('the document number field', () => {
  it('writes its text in capitals while the change action gets it as typed', async () => {
    const controlador = new ControladorTexto();
    const onCambio = vi.fn();
    const { container } = render(
      <LocalizationsProvider texts={fr}>
        <NumeroDocumentoWidget habilitado={true} controlador={controlador} onCambio={onCambio} />
      </LocalizationsProvider>,
    );
    const input = await entradaDe(container);
    // The value is set by hand first, as the input event is fired without any text of its own; act
    // lets the state updates settle before the checks.
    await act(async () => {
      input.value = 'ab-12';
      fireEvent.input(input);
    });
    await waitFor(() => expect(controlador.texto).toBe('AB12'));
    // 'ab-12' loses its hyphen on both paths, but the capitals reach only the controller: the
    // action gets 'ab12' while the controller holds 'AB12'.
    expect(onCambio).toHaveBeenLastCalledWith('ab12');
  });
});

describe('the focus-lost actions', () => {
  function mostrar(elemento: ReactElement) {
    return render(<LocalizationsProvider texts={fr}>{elemento}</LocalizationsProvider>);
  }

  it('the document number runs its action once when the field is left, nothing when it is entered', async () => {
    const onFocoPerdido = vi.fn();
    const { container } = mostrar(
      <NumeroDocumentoWidget habilitado={true} controlador={new ControladorTexto()} onFocoPerdido={onFocoPerdido} />,
    );
    const input = await entradaDe(container);
    fireEvent.focus(input);
    expect(onFocoPerdido).not.toHaveBeenCalled();
    fireEvent.blur(input);
    expect(onFocoPerdido).toHaveBeenCalledTimes(1);
  });

  it('a document number made without an action runs nothing when it is left', async () => {
    const { container } = mostrar(<NumeroDocumentoWidget habilitado={true} controlador={new ControladorTexto()} />);
    const input = await entradaDe(container);
    expect(() => fireEvent.blur(input)).not.toThrow();
  });

  it('the user name drops blanks as typed and runs its action also when left empty', async () => {
    const controlador = new ControladorTexto();
    const onFocoPerdido = vi.fn();
    const { container } = mostrar(
      <UsuarioWidget controlador={controlador} onFocoPerdido={onFocoPerdido} obligatorio={true} habilitado={true} />,
    );
    const input = await entradaDe(container);
    // The field is left before anything is typed: an empty required field must not hold the action
    // back.
    fireEvent.blur(input);
    expect(onFocoPerdido).toHaveBeenCalledTimes(1);
    await act(async () => {
      input.value = 'ana kone 1';
      fireEvent.input(input);
    });
    await waitFor(() => expect(controlador.texto).toBe('anakone1'));
  });
});
