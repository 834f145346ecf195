/*
 * Checks the three procedure menus through itemsMenu: which cards a set of roles leaves, in what
 * order their titles come, and what a tap on a combined-change card opens. The real translations
 * are loaded, so the expected lists are the displayed texts and a changed translation can alter
 * both a title and its place. The page openers are mocked, which lets the last menu test read
 * their arguments without opening anything.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { UsuarioEntity } from '../../../domain/entities/usuario_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { ALL_ROLES } from '../../../../sandbox/features/seed_users';
import { abrirMultitramiteInfo } from '../../utils/paginas_tramites';
import { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import {
  compararOrdinal,
  itemsMenu,
  TARJETAS_CONDUCTORES,
  TARJETAS_CONSULTAS,
  TARJETAS_VEHICULOS,
  type TarjetaMenu,
} from './menus_tramites';

// vitest raises an error when a name absent from this factory is read. The menu module reads the
// openers only inside tap handlers, so building a menu needs none of them, but a test that taps
// another card needs its opener listed here.
vi.mock('../../utils/paginas_tramites', () => ({
  abrirTramitePendiente: vi.fn(async () => undefined),
  abrirSeguimientoTramites: vi.fn(async () => undefined),
  abrirHistorialPagos: vi.fn(async () => undefined),
  abrirConsultarVehiculoInmovilizado: vi.fn(async () => undefined),
  abrirTramiteNuevaLicenciaInfo: vi.fn(async () => undefined),
  abrirDuplicadoLicenciaInfo: vi.fn(async () => undefined),
  abrirPermisoConducirInternacionalInfo: vi.fn(async () => undefined),
  abrirExamenMedicoInfo: vi.fn(async () => undefined),
  abrirCambioDeCartaGrisANuevoFormatoInfo: vi.fn(async () => undefined),
  abrirInscripcionPrendaInfo: vi.fn(async () => undefined),
  abrirLevantamientoPrendaInfo: vi.fn(async () => undefined),
  abrirMultitramiteInfo: vi.fn(async () => undefined),
}));

/**
 * Filled in beforeAll, after the case tables are built; the tables therefore hold functions such
 * as () => fr, which read the variable when the case runs.
 */
let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

/**
 * Builds a menu and keeps only its titles. No card is tapped, so the missing user details and the
 * empty question callback have no effect on the result.
 */
const titulos = (tarjetas: readonly TarjetaMenu[], permisos: readonly string[], t: AppLocalizations) =>
  itemsMenu(tarjetas, new UsuarioEntity({ permisos }), 'icono', {
    t,
    detalleUsuario: undefined,
    confirmarDuplicadoCartaGris: () => {},
  }).map((i) => i.titulo);

describe('procedure menus', () => {
  it.each([
    [
      'drivers, French',
      TARJETAS_CONDUCTORES,
      () => fr,
      [
        'Demander un nouveau format de permis de conduire',
        'Duplicata de permis de conduire',
        'Examen médical',
        'Nouveau permis de conduire',
        'Permis de conduire international',
        'Rectificatif du permis de conduire',
      ],
    ],
    [
      'drivers, English: the correction moves to second',
      TARJETAS_CONDUCTORES,
      () => en,
      [
        "Change of driver's license to the new format",
        "Correction of Driver's License",
        "Duplicate driver's license",
        'International Driving Permit',
        'Medical examination',
        "New driver's license",
      ],
    ],
    [
      'vehicles, French: accented letters after the unaccented ones',
      TARJETAS_VEHICULOS,
      () => fr,
      [
        'Changement de carrosserie - Transformation',
        'Changement de carte grise au nouveau format',
        'Changement de classe - Transformation',
        'Changement de couleur - Transformation',
        "Changement de l'usage du véhicule",
        'Changement de nombre de places',
        "Changement de région d'inmmatriculation",
        "Changement de source d'énergie - Transformation",
        'Changement type technique - Transformation',
        'Duplicata de carte grise',
        'Inscription de gage',
        'Levée de gage',
        'Livraison du véhicule immobilisé',
      ],
    ],
    [
      'inquiries, English',
      TARJETAS_CONSULTAS,
      () => en,
      [
        'Check a grey card',
        'Check the transport card',
        'Complaints register',
        'Follow-up of my formalities',
        'Location of immobilised vehicles',
        'Payment history',
      ],
    ],
  ])('with every role: %s in the ordinal order of the titles', (_, tarjetas, t, esperado) => {
    // toEqual checks the order too. In French 'Changement de carrosserie' precedes 'Changement de
    // carte grise' because 'r' comes before 't' after the shared 'car'; in English 'Change'
    // precedes 'Correction' because 'h' comes before 'o'.
    expect(titulos(tarjetas, ALL_ROLES, t())).toEqual(esperado);
  });

  it.each([
    ['no role: empty drivers and vehicles menus', [], [], []],
    [
      'only the new-licence role: its single card',
      ['ROLE_NUEVO_PERMISO_CONDUCCION_C'],
      ['Nouveau permis de conduire'],
      [],
    ],
    [
      'a role in another case or with another suffix is not held',
      ['role_cambio_color_vehiculo_c', 'ROLE_CAMBIO_COLOR_VEHICULO_M'],
      [],
      [],
    ],
  ])('%s', (_, permisos, conductores, vehiculos) => {
    expect(titulos(TARJETAS_CONDUCTORES, permisos, fr)).toEqual(conductores);
    expect(titulos(TARJETAS_VEHICULOS, permisos, fr)).toEqual(vehiculos);
    // The follow-up card asks for no role, so it is the one card left in the inquiries menu in
    // each of these cases, even with an empty role list.
    expect(titulos(TARJETAS_CONSULTAS, permisos, fr)).toEqual(['Suivi de mes formalités']);
  });

  it('each card of the combined change opens its first page with its own kind as the main change', () => {
    // Any object will do: the card tests only that details are present, then hands them to the
    // mocked opener.
    const detalleUsuario = {} as UsuarioDetallesEntity;
    const items = itemsMenu(TARJETAS_VEHICULOS, new UsuarioEntity({ permisos: ALL_ROLES }), 'icono', {
      t: fr,
      detalleUsuario,
      confirmarDuplicadoCartaGris: () => {},
    });
    // Procedure type to title key. Integer-like keys are enumerated in ascending order (5, 9, 10,
    // 58, 59, 70, 73) whatever order they are written in, and Object.entries and Object.keys agree
    // on it, so the taps and the expected calls line up.
    const claves = {
      5: 'tramitesCambioColor',
      9: 'tramitesCambioCarroceria',
      70: 'tramitesCambioUso',
      59: 'tramitesCambioPuestos',
      10: 'tramitesCambioFuenteEnergia',
      58: 'tramitesCambioClase',
      73: 'tramitesCambioTipoTecnico',
    } as const;
    const abiertos = Object.entries(claves).map(([, clave]) => {
      // Cleared before each tap so that the list read afterwards holds that tap's calls alone.
      vi.mocked(abrirMultitramiteInfo).mockClear();
      items.find((i) => i.titulo === fr[clave])!.accion();
      return vi.mocked(abrirMultitramiteInfo).mock.calls;
    });
    // Each entry is a list of calls, and each call a list of arguments: the colour card must give
    // [[detalleUsuario, 5]]. A missing or second call fails as well as a wrong type.
    expect(abiertos).toEqual(Object.keys(claves).map((id) => [[detalleUsuario, Number(id)]]));
  });

  it('the ordinal comparison is by code unit, unlike the locale order', () => {
    // The code units are Z 90, a 97, z 122 and é 233, which gives this order; a locale order would
    // put é before z.
    expect(['é', 'z', 'Z', 'a'].sort(compararOrdinal)).toEqual(['Z', 'a', 'z', 'é']);
  });
});
