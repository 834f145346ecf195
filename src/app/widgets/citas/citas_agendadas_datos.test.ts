/*
 * Checks the plain functions behind the scheduled appointments: how they are sorted, how the
 * cancellation sentence is put together, and what the proof request holds. Dates go in as the text
 * an appointment carries, and most results are compared whole, so a lost blank or a changed key
 * fails a case. The French and English texts are loaded once, before the cases run, and are only
 * read afterwards.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { CitaEntity, PuntoAntencionEntity, TaquillaEntity } from '../../../domain/entities/cita_entity';
import { TramiteEntity } from '../../../domain/entities/tramite_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import {
  fechaComprobante,
  fechaSolicitudTexto,
  ordenarCitas,
  solicitudComprobante,
  textoModalCancelacion,
} from './citas_agendadas_datos';

/**
 * Both stay undefined until beforeAll has run, which is after the it.each tables are built.
 */
let fr: AppLocalizations;
let en: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
  en = await loadAppLocalizations({ languageCode: 'en' });
});

/**
 * The extra fields are spread last, so a case overrides any default. Without them the appointment
 * has no number, no counter and no procedures.
 */
const cita = (fechaAtencion: string, extra: Partial<ConstructorParameters<typeof CitaEntity>[0]> = {}) =>
  new CitaEntity({
    fechaAtencion,
    idPuntoAtencion: 501,
    requisitos: '',
    tiempoAtencionCita: 30,
    puntoAtencion: new PuntoAntencionEntity(501, 'Centre', 'Avenue 12', '0', '0', 30),
    tramites: [],
    ...extra,
  });

describe('the scheduled appointments', () => {
  // Rows give the order received, then the order expected. In the third, 30/12/2025 precedes
  // 02/01/2026, which a comparison of the texts would reverse. In the last, 'lundi' and '' both
  // get an infinite key; their difference is NaN, which sort takes as equal, so they keep the
  // order received.
  it.each<[string, string[], string[]]>([
    ['by time on one day', ['05/03/2025 12:30', '05/03/2025 09:00'], ['05/03/2025 09:00', '05/03/2025 12:30']],
    ['a date alone before 08:00 that day', ['05/03/2025 08:00', '05/03/2025'], ['05/03/2025', '05/03/2025 08:00']],
    ['across months and years', ['02/01/2026 10:00', '30/12/2025 16:00'], ['30/12/2025 16:00', '02/01/2026 10:00']],
    ['an unreadable date last', ['lundi', '05/03/2025 09:00', ''], ['05/03/2025 09:00', 'lundi', '']],
  ])('sorts %s', (_n, entrada, salida) => {
    expect(ordenarCitas(entrada.map((f) => cita(f))).map((c) => c.fechaAtencion)).toEqual(salida);
  });

  // The texts are passed as functions because fr and en have no value yet when this table is
  // built.
  it.each<[string, string, () => AppLocalizations, string]>([
    ['French', 'fr', () => fr, 'Le 05 mars à 10:30 a.m. vous avez un rendez-vous pour: '],
    ['English', 'en', () => en, ' March 05 at 10:30 a.m. you have an appointment for: '],
  ])('the cancellation sentence in %s, each piece followed by a blank', (_n, idioma, t, esperado) => {
    expect(textoModalCancelacion('05/03/2025 10:30', idioma, t())).toBe(esperado);
  });

  it('the proof request: seven texts, the date in the app language, empty texts for what is missing', () => {
    // Only the first procedure has a nombreRegistro, and the expected TIPO_CITA is 'Permis' with
    // no separator left over, while PROCEDIMIENTO joins both names.
    const completa = cita('05/03/2025 14:05', {
      numeroCita: 'CT-9',
      taquilla: new TaquillaEntity(3, 'Guichet 3'),
      tramites: [
        TramiteEntity.vacio().copyWith({ nombre: 'Duplicata', nombreRegistro: 'Permis' }),
        TramiteEntity.vacio().copyWith({ nombre: 'Mutation', nombreRegistro: '' }),
      ],
    });
    expect(solicitudComprobante(completa, 'aminata', true)).toEqual({
      idPlantilla: 1263,
      NOMBRE_USUARIO: 'aminata',
      DATOS_CONFIRMACION_CITA: {
        FECHA_CITA: 'Le 05 mars 2025 à 14h05',
        TIPO_CITA: 'Permis',
        PUNTO_SERVICIO: 'Centre',
        PROCEDIMIENTO: 'Duplicata, Mutation',
        NUMERO_CITA: 'CT-9',
        TAQUILLA: 'Guichet 3',
        DIRECCION: 'Avenue 12',
      },
    });
    // A day without a time does not fit the proof's pattern, so FECHA_CITA is empty, although
    // ordenarCitas can still sort that same text.
    expect(solicitudComprobante(cita('05/03/2025'), '', false).DATOS_CONFIRMACION_CITA).toMatchObject({
      FECHA_CITA: '',
      NUMERO_CITA: '',
      TAQUILLA: '',
    });
    expect(fechaComprobante('05/03/2025 14:05', false)).toBe('On 05 March 2025 at 14:05');
  });

  // Only ISO input is read: a text already in dd/MM/yyyy gives an empty result, and null returns
  // before any parsing.
  it.each<[string | null, string]>([
    ['2025-02-19T09:15:00', '19/02/2025'],
    ['2025-02-19', '19/02/2025'],
    ['19/02/2025', ''],
    [null, ''],
  ])('the application date %s reads %s', (entrada, salida) => {
    expect(fechaSolicitudTexto(entrada)).toBe(salida);
  });
});
