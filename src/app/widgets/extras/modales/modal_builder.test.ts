/*
 * Checks which overlay or page each kind of message ends up as, with what text, for how long, and
 * how it closes. Nothing is rendered: tests drive the builder, then read the entries of the shared
 * overlay store or the recorded calls that would push a full-screen page. Time runs on a fake
 * clock, and a toast reaches the store only when that clock is advanced, while dialogs are there
 * as soon as they are asked for. The store, the clock and the current language are global, so each
 * test starts with a new clock and French texts and leaves an emptied store behind.
 */
import { createElement, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { TipoErrorAutenticacion } from '../../../../domain/entities/exceptions/error_autenticacion_exception';
import { TipoErrorCuentaUsuario } from '../../../../domain/entities/exceptions/error_cuenta_usuario_exception';
import { TipoErrorRed } from '../../../../domain/entities/exceptions/error_red_exception';
import { loadAppLocalizations, type AppLocalizations } from '../../../../l10n/generated/app_localizations';
import { FakeClock, setClock, systemClock } from '../../../../platform/clock';
import { FullscreenPageBuilder } from './fullscreen_page_builder';
import { LocalizationsProvider } from '../../../utils/localizations';
import { Navegacion } from '../../../utils/navegacion';
import { ModalBuilder, textoDe, textoPlano } from './modal_builder';
import { MENSAJES_AUTENTICACION, MENSAJES_CODIGO_SMS, MENSAJES_CUENTA_USUARIO } from './mensajes_fallo';
import { ModalBuilderTipo } from './modal_builder_tipo';
import { overlayStore, type OverlayEntry } from './overlay_store';

let fr: AppLocalizations;
let en: AppLocalizations;
let clock: FakeClock;

/**
 * Called as a plain function, outside any render, because the builder reads the current texts from
 * ordinary code. A test that needs another language calls this before it builds the message.
 */
const useTexts = (texts: AppLocalizations) => LocalizationsProvider({ texts, children: null });
/**
 * Single spaces matter, since the toast's time counts words by splitting on a space: `words(3)` is
 * "mot0 mot1 mot2", and `words(0)` is the empty text.
 */
const words = (n: number) => Array.from({ length: n }, (_, i) => `mot${i}`).join(' ');
const entries = () => overlayStore.snapshot();
/**
 * The type guard narrows the entries to toasts, so tests can read `duracionMs` and `tipo` without
 * a cast.
 */
const toasts = () => entries().filter((e): e is Extract<OverlayEntry, { kind: 'toast' }> => e.kind === 'toast');

beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});
beforeEach(() => {
  clock = new FakeClock();
  setClock(clock);
  useTexts(fr);
});
afterEach(() => {
  overlayStore.reset();
  setClock(systemClock);
  vi.restoreAllMocks();
});

/**
 * Follows the order the builder needs: kind, then content, then `getModal`. Advancing by 0 ms runs
 * the callback waiting for the next frame, and only then is `duracion` computed, so the returned
 * builder already holds its final value.
 */
function toast(contenido: unknown, tipo = ModalBuilderTipo.error) {
  const b = new ModalBuilder();
  b.setTipo(tipo);
  b.contenido = contenido as never;
  b.getModal();
  clock.advance(0);
  return b;
}

describe('toasts', () => {
  // Seconds are words / 200 * 60, rounded, with a floor of 5. So 10 words give 3, raised to 5; 25
  // give 7.5, rounded to 8; 100 give 30. The empty text splits into one empty word, 0.3 s, and
  // also ends at 5. The span counts like a bare string because its only child is text.
  it.each([
    [words(10), 5],
    [words(20), 6],
    [words(25), 8],
    [words(100), 30],
    ['', 5],
    [createElement('span', null, words(40)), 12],
  ])('a text content of the given length stays its time (%#)', (contenido, seconds) => {
    const b = toast(contenido);
    expect(b.duracion).toBe(seconds);
    expect(toasts().map((t) => t.duracionMs)).toEqual([seconds * 1000]);
  });

  // Two children make `textoPlano` return null, so the word count is skipped and the initial 5 s
  // stand, although the 101 words would come to 30 s.
  it('keeps 5 s for a content that is not one plain text', () => {
    const column = createElement(
      'div',
      null,
      createElement('span', null, words(100)),
      createElement('span', null, 'fin'),
    );
    expect(toast(column).duracion).toBe(5);
  });

  // `mostrarToast` measures `this.contenido`, which is still null here, and uses its argument only
  // as what to show. The 100 words passed therefore don't stretch the time to 30 s.
  it("times a direct toast by the builder's own content, not the one passed", () => {
    const b = new ModalBuilder();
    b.mostrarToast(words(100), 'exito');
    expect(toasts()[0].duracionMs).toBe(5000);
  });

  it('waits for the next frame, then replaces any toast on screen', () => {
    const b = new ModalBuilder().setTipo(ModalBuilderTipo.advertencia);
    b.contenido = 'premier';
    b.getModal();
    // `getModal` has only queued the toast at this point; the store stays empty until the clock
    // moves.
    expect(toasts()).toEqual([]);
    clock.advance(0);
    toast('second', ModalBuilderTipo.exito);
    expect(toasts().map((t) => [t.contenido, t.tipo])).toEqual([['second', 'exito']]);
  });

  // Twenty words give 6000 ms. The countdown begins at `presented`, so the 10 seconds before it
  // don't count: the toast is still open at 5999 ms and closes at 6000.
  it('closes when its time on screen is up on the app clock', () => {
    toast(words(20));
    // Its time starts once it is on screen, not while the host is still loading.
    clock.advance(10_000);
    expect(toasts()[0].open).toBe(true);
    overlayStore.presented(toasts()[0].id);
    clock.advance(5999);
    expect(toasts()[0].open).toBe(true);
    clock.advance(1);
    expect(toasts()[0].open).toBe(false);
    // Closing has two steps: the entry first turns `open: false` and stays in the store, then
    // `dismissed` removes it.
    overlayStore.dismissed(toasts()[0].id);
    expect(entries()).toEqual([]);
  });

  // `setError` turns the table's keys into texts when it is called, so English has to be set
  // first. It also sets the kind, so no `setTipo` is needed.
  it('shows a network failure without a server as the unavailable text, in the current language', () => {
    useTexts(en);
    const b = new ModalBuilder().setError(TipoErrorRed.sinServidor);
    expect(b.tipo).toBe(ModalBuilderTipo.error);
    expect(b.titulo).toBe('Error');
    b.getModal();
    clock.advance(0);
    // `setError` wraps the text in a span, hence `textoDe` rather than a direct comparison with a
    // string.
    expect(textoDe(toasts()[0].contenido)).toBe('Unable to access the system at this time. Please try again later.');
    expect(toasts()[0].tipo).toBe('error');
  });
});

describe('kinds', () => {
  // For this kind `setTipo` resets `contenido` to null, so a text given earlier is lost.
  // `opcionMultiple` doesn't reset it.
  it('clears the content for the dialog kinds: set it after the kind', () => {
    const before = new ModalBuilder();
    before.contenido = 'perdu';
    before.setTipo(ModalBuilderTipo.unaOpcion);
    expect(before.contenido).toBeNull();
    const after = new ModalBuilder().setTipo(ModalBuilderTipo.unaOpcion);
    after.contenido = 'gardé';
    expect(after.contenido).toBe('gardé');
  });

  // The cast gets a value outside the enum past the type checker, to reach the `default` branch of
  // `setTipo`.
  it('turns an unknown kind into an error toast', () => {
    expect(new ModalBuilder().setTipo('quelconque' as ModalBuilderTipo).tipo).toBe(ModalBuilderTipo.error);
  });

  it('refuses to show before a kind is set', () => {
    expect(() => new ModalBuilder().getModal()).toThrow();
  });

  // The two booleans are `tieneOpciones` and `unaSolaOpcion`. Only `opcionMultiple` turns on the
  // first among these kinds, and only `unaOpcion` the second; `opciones` is passed on for all
  // three, whatever the flags.
  it.each([
    [ModalBuilderTipo.sinOpcionMultiple, false, false],
    [ModalBuilderTipo.unaOpcion, false, true],
    [ModalBuilderTipo.opcionMultiple, true, false],
  ])('opens the %s dialog with its flags', (tipo, options, single) => {
    const onTap = vi.fn();
    const b = new ModalBuilder({ onTap }).setTipo(tipo);
    b.titulo = 'Titre';
    b.contenido = 'Texte';
    b.opciones = 'row';
    b.getModal();
    clock.advance(0);
    const [entry] = entries();
    expect(entry.kind).toBe('dialogo');
    // Narrows the union for the type checker; the expectation above has already failed the test
    // for another kind.
    if (entry.kind !== 'dialogo') return;
    expect(entry.params).toMatchObject({
      titulo: 'Titre',
      contenido: 'Texte',
      tieneOpciones: options,
      unaSolaOpcion: single,
      opciones: 'row',
    });
    expect(entry.params.onTap).toBe(onTap);
    expect(toasts()).toEqual([]);
  });

  it("opens the update dialog with the caller's answers", () => {
    const b = new ModalBuilder().setTipo(ModalBuilderTipo.nuevaActualizacion);
    b.opciones = 'row';
    b.getModal();
    // An entry of another kind would map to false, so this one comparison checks the kind, the
    // answers and that there is a single entry.
    expect(entries().map((e) => e.kind === 'nuevaVersion' && e.opciones)).toEqual(['row']);
  });

  // The titles must differ: both dialogs have no content, so with equal titles the second would be
  // dropped as a duplicate. `pop` only marks the top entry closed, and `hasOverlay` turns false
  // after both have been dismissed.
  it('closes the dialog on top before any page', async () => {
    const dialogo = (titulo: string) => {
      const m = new ModalBuilder().setTipo(ModalBuilderTipo.sinOpcionMultiple);
      m.titulo = titulo;
      m.getModal();
    };
    dialogo('Premier');
    dialogo('Second');
    const [first, second] = entries();
    expect(Navegacion.hasOverlay).toBe(true);
    await Navegacion.pop();
    expect(entries().map((e) => [e.id, e.open])).toEqual([
      [first.id, true],
      [second.id, false],
    ]);
    overlayStore.dismissed(second.id);
    await Navegacion.pop();
    overlayStore.dismissed(first.id);
    expect(Navegacion.hasOverlay).toBe(false);
  });

  // Dialogs are compared by title plus plain text, so two separately created `p` elements with the
  // same words count as the same dialog. Closed entries are ignored in that comparison: after the
  // two pops, the first text is accepted again even though its old entry hasn't been dismissed.
  it('never shows the same dialog twice at once; once the first is closing, it may come again', async () => {
    const dialogo = (contenido: string) => {
      const m = new ModalBuilder().setTipo(ModalBuilderTipo.unaOpcion);
      m.titulo = 'Créer un compte';
      m.contenido = createElement('p', null, contenido);
      m.getModal();
    };
    dialogo('Un code vous sera envoyé.');
    dialogo('Un code vous sera envoyé.');
    expect(entries()).toHaveLength(1);
    dialogo('Un autre texte.');
    expect(entries()).toHaveLength(2);
    await Navegacion.pop();
    await Navegacion.pop();
    dialogo('Un code vous sera envoyé.');
    expect(entries().filter((e) => e.open)).toHaveLength(1);
  });

  it.each([
    [ModalBuilderTipo.timeout, true],
    [ModalBuilderTipo.conexion, true],
    [ModalBuilderTipo.errorGeneral, true],
  ])('shows the %s page only with an action', (tipo) => {
    // Replaces the method that shows the page, so the test counts calls without navigating.
    const push = vi.spyOn(FullscreenPageBuilder.prototype, 'getFullscreenPage').mockImplementation(() => {});
    // `getModal` skips the page when the builder has no `onTap`: nothing is shown and nothing is
    // thrown.
    new ModalBuilder().setTipo(tipo).getModal();
    expect(push).not.toHaveBeenCalled();
    new ModalBuilder({ onTap: () => {} }).setTipo(tipo).getModal();
    expect(push).toHaveBeenCalledTimes(1);
    // Runs any queued frame, to prove that these kinds leave no toast behind either.
    clock.advance(0);
    expect(entries()).toEqual([]);
  });

  it('shows a time-out as the time-out page', () => {
    const push = vi.spyOn(FullscreenPageBuilder.prototype, 'getFullscreenPage').mockImplementation(() => {});
    const b = new ModalBuilder({ onTap: () => {} }).setError(TipoErrorRed.timeout);
    expect(b.tipo).toBe(ModalBuilderTipo.timeout);
    b.getModal();
    expect(push).toHaveBeenCalledTimes(1);
  });
});

describe('the full-screen page', () => {
  it.each([
    [
      ModalBuilderTipo.timeout,
      'fr',
      'Désolé',
      'Le temps d’attente pour la consultation est épuisé. Vérifiez votre connexion ou essayez plus tard.',
      /tiempo-agotado|svg/,
    ],
    [
      ModalBuilderTipo.conexion,
      'en',
      'We are sorry',
      'Time out check your connexion or try again later.',
      /tiempo-agotado|svg/,
    ],
    [
      ModalBuilderTipo.errorGeneral,
      'en',
      'Error',
      'Unable to access the system at this time. Please try again later.',
      /no-opcion|svg/,
    ],
  ])('for %s in %s', (tipo, lang, titulo, mensaje, imagen) => {
    useTexts(lang === 'fr' ? fr : en);
    const b = new FullscreenPageBuilder(() => {}, tipo);
    expect([b.titulo, b.mensaje]).toEqual([titulo, mensaje]);
    expect(b.imagen).toMatch(imagen);
  });

  it('is no page of another kind', () => {
    expect(() => new FullscreenPageBuilder(() => {}, ModalBuilderTipo.exito)).toThrow();
  });
});

// `textoPlano` accepts one text, or one text element with a single text child, and gives null
// otherwise, while `textoDe` gathers all nested text.
describe('plain text of a content', () => {
  it.each([
    ['texte', 'texte'],
    [createElement('span', { style: {} }, 'stylé'), 'stylé'],
    [createElement('div', null, 'a', 'b'), null],
    [null, null],
  ])('%#', (content, text) => expect(textoPlano(content)).toBe(text));

  it('reads every text of a composed content, markup as text', () => {
    // The parts are joined with spaces, which doubles those around " et "; `textoDe` then
    // collapses each run to one. The tag-like string remains ordinary characters.
    const content = createElement('div', null, createElement('b', null, '<img src=x onerror=alert(1)>'), ' et ', 42);
    expect(textoDe(content)).toBe('<img src=x onerror=alert(1)> et 42');
  });
});

describe('the helpers every screen uses', () => {
  // `mock.contexts` keeps the `this` of each call, here the page builder itself. The returned
  // function reads it later, so call `paginas` before the failures and its result after them.
  const paginas = () => {
    const push = vi.spyOn(FullscreenPageBuilder.prototype, 'getFullscreenPage').mockImplementation(() => {});
    return () =>
      push.mock.contexts.map((b) => [(b as FullscreenPageBuilder).titulo, (b as FullscreenPageBuilder).mensaje]);
  };

  it('shows a toast of the kind with the text, timed by its words', () => {
    ModalBuilder.toast(ModalBuilderTipo.advertencia, words(25));
    clock.advance(0);
    expect(toasts().map((t) => [textoDe(t.contenido), t.tipo, t.duracionMs])).toEqual([
      [words(25), 'advertencia', 8000],
    ]);
  });

  it.each([
    [TipoErrorCuentaUsuario.usuarioYaExiste, 'fr', 'advertencia', 'Le nom d’utilisateur fourni est déjà enregistré.'],
    [
      TipoErrorCuentaUsuario.usuarioNoRegistrado,
      'en',
      'error',
      'User registration is not available at this time. Please try again in a moment.',
    ],
  ])('tells a refusal (%s) as its table says, in the current language', (tipo, lang, kind, text) => {
    useTexts(lang === 'fr' ? fr : en);
    ModalBuilder.rechazo(MENSAJES_CUENTA_USUARIO, tipo);
    clock.advance(0);
    expect(toasts().map((t) => [t.tipo, textoDe(t.contenido)])).toEqual([[kind, text]]);
  });

  // `rechazo` returns silently when the table has no entry. The clock is advanced first, since an
  // empty store would prove nothing while a toast could still be queued.
  it('tells nothing for a refusal its table does not list', () => {
    ModalBuilder.rechazo(MENSAJES_AUTENTICACION, TipoErrorAutenticacion.errorRenovarToken);
    clock.advance(0);
    expect(entries()).toEqual([]);
  });

  // The tables hold keys of the localizations, not texts, so a key that is missing or isn't a
  // plain string in either language fails here. The `!` is needed because a table may leave out a
  // refusal.
  it('gives every refusal of the tables a text in both languages', () => {
    for (const tabla of [MENSAJES_AUTENTICACION, MENSAJES_CUENTA_USUARIO, MENSAJES_CODIGO_SMS]) {
      for (const m of Object.values(tabla)) {
        expect([typeof fr[m!.texto], typeof en[m!.texto]]).toEqual(['string', 'string']);
      }
    }
  });

  // The pages are requested at once and the toast waits for the frame, so they are checked
  // separately. A time-out and a missing connection give the same French title and message.
  it('shows the network failures: no server as a toast, a time-out and no connection as their pages', () => {
    const shown = paginas();
    ModalBuilder.fallo(TipoErrorRed.sinServidor);
    ModalBuilder.fallo(TipoErrorRed.timeout);
    ModalBuilder.fallo('sinConexion');
    clock.advance(0);
    expect(toasts().map((t) => textoDe(t.contenido))).toEqual([
      "Impossible d'accéder au sytème actuellement. Veuillez réessayer plus tard.",
    ]);
    const mensaje =
      'Le temps d’attente pour la consultation est épuisé. Vérifiez votre connexion ou essayez plus tard.';
    expect(shown()).toEqual([
      ['Désolé', mensaje],
      ['Désolé', mensaje],
    ]);
  });

  it("gives a failure page the caller's retry, or else an action that closes it", async () => {
    const push = vi.spyOn(FullscreenPageBuilder.prototype, 'getFullscreenPage').mockImplementation(() => {});
    const retry = vi.fn();
    ModalBuilder.fallo(TipoErrorRed.timeout, retry);
    ModalBuilder.paginaError(ModalBuilderTipo.errorGeneral);
    // Contexts come in call order: the time-out page with the caller's retry, then the general
    // error page with the default action.
    const [conRetry, sinRetry] = push.mock.contexts as unknown as { onTap: () => void }[];
    conRetry.onTap();
    expect(retry).toHaveBeenCalledTimes(1);
    // Spying this late still works, because the default action looks up `Navegacion.pop` when it
    // runs, not when the page is built.
    const pop = vi.spyOn(Navegacion, 'pop').mockResolvedValue();
    sinRetry.onTap();
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('asks a question whose answers close it, then run their own action', async () => {
    // The check runs inside the action itself, so it proves the order: the dialog is already
    // closed when the action starts. `preguntar` doesn't wait for `pop`, so the closing has to
    // take effect synchronously.
    const izquierda = vi.fn(() => expect(entries()[0].open).toBe(false));
    ModalBuilder.preguntar({
      titulo: 'Quitter ?',
      contenido: 'Vos changements seront perdus.',
      izquierda: 'OUI',
      derecha: 'NON',
      onIzquierda: izquierda,
    });
    const [entry] = entries();
    if (entry.kind !== 'dialogo') throw new Error('no dialog');
    expect(entry.params).toMatchObject({ titulo: 'Quitter ?', tieneOpciones: true });
    expect(textoDe(entry.params.contenido)).toBe('Vos changements seront perdus.');
    // The answers are read from the props of the unrendered element and called directly, as a tap
    // on the buttons would do.
    const fila = entry.params.opciones as ReactElement<{
      textoIzquierda: string;
      textoDerecha: string;
      onTapIzquierda: () => void;
      onTapDerecha: () => void;
    }>;
    expect([fila.props.textoIzquierda, fila.props.textoDerecha]).toEqual(['OUI', 'NON']);
    fila.props.onTapIzquierda();
    expect(izquierda).toHaveBeenCalledTimes(1);
    // Takes the closed question out of the store, so that `entries()[0]` below is the second one.
    overlayStore.dismissed(entry.id);

    // An answer without an action only closes it.
    ModalBuilder.preguntar({ titulo: 'T', contenido: 'C', izquierda: 'A', derecha: 'B' });
    const segundo = entries()[0];
    ((segundo.kind === 'dialogo' && segundo.params.opciones) as typeof fila).props.onTapDerecha();
    expect(entries()[0].open).toBe(false);
  });
});
