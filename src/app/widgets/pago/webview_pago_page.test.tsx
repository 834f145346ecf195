/*
 * Renders the Orange checkout page on a fake platform and plays the web view's part by hand,
 * through the fake session's navigations and progress calls. The bloc's `add` is replaced by a
 * recorder, so a test compares the events the page sends and no payment logic runs. The platform
 * and environment are set again before each test, and must be in place before the page is mounted.
 */
import { act, render } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { TransaccionCreadaEntity } from '../../../domain/entities/pago_proveedor_entities';
import type { PagoRepository } from '../../../domain/repositories/pago_repository';
import type { TipoRepository } from '../../../domain/repositories/tipo_repository';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { resetEnvironmentForTests } from '../../../platform/environment';
import { createFakePlatform, setPlatform, type FakePlatform } from '../../../platform/platform';
import { fake } from '../../../test/fake';
import { PagoBloc } from '../../bloc/pago/pago_bloc';
import { ConsultarEstadoPagoOrangeEvent, type PagoEvent } from '../../bloc/pago/pago_event';
import { AppScope } from '../../scope/app_scope';
import { ScopeProvider } from '../../scope/scope_context';
import { LocalizationsProvider } from '../../utils/localizations';
import { WebViewPagoPage } from './webview_pago_page';

let fr: AppLocalizations;
let plataforma: FakePlatform;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});
beforeEach(() => {
  plataforma = createFakePlatform();
  setPlatform(plataforma);
  // A navigation counts as the return when its origin and path equal this address's.
  resetEnvironmentForTests({ QZ_PAGO_URL_RETORNO: 'https://app.example.kl/respuesta-pago' });
});

function montar() {
  const eventos: PagoEvent[] = [];
  const bloc = new PagoBloc(fake<PagoRepository>({}), fake<TipoRepository>({}));
  // With `add` replaced no event reaches a handler, so the empty repositories are enough.
  bloc.add = async (e: PagoEvent) => void eventos.push(e);
  const vista = render(
    <ScopeProvider scope={new AppScope().override(PagoBloc, bloc)}>
      <LocalizationsProvider texts={fr}>
        <WebViewPagoPage transaccion={new TransaccionCreadaEntity('T-1', 'https://om.example/pay?t=T-1')} />
      </LocalizationsProvider>
    </ScopeProvider>,
  );
  // The session exists only once the page has been rendered, hence the read after `render`.
  return { eventos, vista, sesion: plataforma.webView.ultima! };
}

describe('the Orange Money checkout page', () => {
  it('loads the checkout once, shows the bar until a load ends, and ends on the return with the started transaction', () => {
    const { eventos, vista, sesion } = montar();
    expect(sesion.cargas).toEqual([{ url: 'https://om.example/pay?t=T-1' }]);
    expect(vista.queryByRole('progressbar')).not.toBeNull();
    act(() => void expect(sesion.navegar('https://om.example/pay/confirm')).toBe('permitir'));
    expect(vista.queryByRole('progressbar')).toBeNull();
    act(() => sesion.opciones.onProgreso(0));
    expect(vista.queryByRole('progressbar')).not.toBeNull();
    // The permitted navigation and the progress report must not have sent an event.
    expect(eventos).toEqual([]);
    // "?CANCEL" parses as a name with an empty value, which counts as cancelled and gives `true`.
    // The event carries "T-1" from the mounted transaction, not "OTHER" from the address.
    act(() => void expect(sesion.navegar('https://app.example.kl/respuesta-pago?CANCEL&token=OTHER')).toBe('cancelar'));
    expect(eventos).toEqual([new ConsultarEstadoPagoOrangeEvent('T-1', true)]);
  });

  it('closes its view when it goes', () => {
    const { vista, sesion } = montar();
    // The session belongs to the platform, outside React's tree, so removing the elements alone
    // would not close it.
    vista.unmount();
    expect(sesion.cerrada).toBe(true);
  });
});
