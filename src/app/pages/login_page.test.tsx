/*
 * Renders the log-in page with the outcome of an automatic sign-in that has already failed, and
 * checks that the user is told without the credentials being sent again. A real session state
 * machine runs over fake repositories, and the result is read from the shared overlay store and
 * the fake's record of sign-ins.
 */
import { render, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TipoErrorAutenticacion } from '../../domain/entities/exceptions/error_autenticacion_exception';
import { loadAppLocalizations, type AppLocalizations } from '../../l10n/generated/app_localizations';
import { createFakePlatform, setPlatform } from '../../platform/platform';
import {
  FakeAlertaRepository,
  FakeUsuarioRepository,
  tipoRepositoryNoUsado,
  verificacionRepositoryNoUsado,
} from '../../test/sesion_fakes';
import { LoginBloc } from '../bloc/login/login_bloc';
import { LoginErrorState } from '../bloc/login/login_state';
import { AppScope } from '../scope/app_scope';
import { ScopeProvider } from '../scope/scope_context';
import { LocalizationsProvider } from '../utils/localizations';
import { overlayStore, type OverlayEntry } from '../widgets/extras/modales/overlay_store';
import LoginPage from './login_page';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
// The overlay store outlives a test, so a toast left in it would break the exact comparison below.
beforeEach(() => {
  setPlatform(createFakePlatform());
  overlayStore.reset();
});

/**
 * Takes a new snapshot at each call, so waitFor sees toasts added since its last try.
 */
const toasts = () =>
  overlayStore.snapshot().filter((e): e is Extract<OverlayEntry, { kind: 'toast' }> => e.kind === 'toast');

describe('the log-in page opened after a failed automatic sign-in', () => {
  it('tells the failure at once and sends no sign-in of its own', async () => {
    const usuarios = new FakeUsuarioRepository();
    const scope = new AppScope().override(
      LoginBloc,
      new LoginBloc(new FakeAlertaRepository(), tipoRepositoryNoUsado, usuarios, verificacionRepositoryNoUsado),
    );
    // The failure reaches the page only through this property; the state machine in the scope is
    // never given it.
    const automatico = {
      credenciales: { username: 'aminata.diallo', password: 'p' },
      estado: new LoginErrorState(TipoErrorAutenticacion.noValido),
    };
    const { getByTestId } = render(
      <ScopeProvider scope={scope}>
        <LocalizationsProvider texts={fr}>
          <LoginPage automatico={automatico} />
        </LocalizationsProvider>
      </ScopeProvider>,
    );
    // Comparing the whole array also fails on a second toast.
    await waitFor(() => expect(toasts().map((t) => t.contenido)).toEqual([fr.loginErrorNoValido]));
    expect(getByTestId('login-page')).toBeTruthy();
    expect(usuarios.logins).toEqual([]);
  });
});
