/*
 * Checks the plate validation, the estimate's dates and the formatted result rows against fixed
 * records and the real French and English texts. The two records below are shared by the date
 * cases, while the amount cases build their own tariff objects. Expected values are written out
 * literally, so a change of date pattern, rounding or wording shows up here.
 */
import { describe, expect, it } from 'vitest';
import { TarifasEntregaVehiculoEntity } from '../../../domain/entities/tarifas_entrega_vehiculo_entity';
import {
  InfoIngresoVehiculoPatioEntity,
  InfoVehiculoRetenidoEntity,
} from '../../../domain/entities/vehiculo_inmovilizado_entity';
import { AppLocalizationsEn, AppLocalizationsFr } from '../../../l10n/generated/app_localizations';
import en from '../../../l10n/generated/en';
import fr from '../../../l10n/generated/fr';
import { fechasSimulacion, textosSimulacion, validarPlaca } from './vehiculo_inmovilizado_datos';

const tFr = new AppLocalizationsFr(fr);
const tEn = new AppLocalizationsEn(en);
/**
 * The entry date is year-first, unlike the retention's day-first date below, so the conversion is
 * exercised. The differing times, 15:30 and 11:05, reveal which record a result came from.
 */
const ingreso = new InfoIngresoVehiculoPatioEntity(
  'PS-1',
  '2026-12-18 15:30:00',
  6.1,
  1.2,
  'Fourrière',
  [],
  'Rue 1',
  'S',
  'N',
);
const retenido = new InfoVehiculoRetenidoEntity(
  'Bd 13',
  '18-12-2026 11:05:00',
  1,
  5,
  'M. T.',
  'PENDIENTE',
  'KL1',
  'CT-1',
  1,
);

describe("the impounded-vehicle screen's decisions", () => {
  it.each([
    ['', 'Ce champ est obligatoire'],
    ['   ', 'Ce champ est obligatoire'],
    ['A'.repeat(21), 'Maximum 20 caractères.'],
    ['A'.repeat(20), null],
    ['ps-9001-tx', null],
  ])('the plate %j: %s', (texto, mensaje) => {
    // The limit is inclusive: 20 characters pass and 21 fail. Blanks count as empty, and lower
    // case is accepted.
    expect(validarPlaca(tFr, texto)).toBe(mensaje);
  });

  it("the estimate's dates: the entry converted, the record's retention or else the entry, the picked day at midnight", () => {
    expect(fechasSimulacion(ingreso, retenido, '22/12/2026')).toEqual({
      fechaIngreso: '18-12-2026 15:30:00',
      fechaRetencion: '18-12-2026 11:05:00',
      fechaEntrega: '22-12-2026 00:00:00',
    });
    // Without a retention record the converted entry date is reused, not the raw year-first text.
    expect(fechasSimulacion(ingreso, null, '22/12/2026')?.fechaRetencion).toBe('18-12-2026 15:30:00');
    // An empty day field gives null even though both records are present.
    expect(fechasSimulacion(ingreso, retenido, '')).toBeNull();
  });

  it.each([
    ['fr', tFr, 'Le 22 décembre 2026 à 00h00'],
    ['en', tEn, 'On 22 December 2026 at 00:00'],
  ])('the result rows in %s: whole CFA, the total the sum of the amounts shown', (_l, t, fecha) => {
    // The fractions are deliberate: 5 × 1500.2 gives 7501, and 15000.7 is shown as 15000. The
    // total must be 7501 + 15000 = 22501, whereas rounding the raw sum 22501.7 would give 22502.
    const tarifas = new TarifasEntregaVehiculoEntity(1500.2, 15000.7, '18-12-2026 15:30:00', '22-12-2026 00:00:00');
    expect(textosSimulacion(tarifas, '22/12/2026', t, ' CFA')).toEqual({
      fechaEntrega: fecha,
      tarifaPatio: '7501 CFA',
      tarifaGrua: '15000 CFA',
      total: '22501 CFA',
    });
    // A null tow fee leaves its row empty rather than showing zero, and the total equals the yard
    // amount, 5 × 1800 = 9000.
    const sinGrua = new TarifasEntregaVehiculoEntity(1800, null, '18-12-2026 15:30:00', '22-12-2026 00:00:00');
    expect(textosSimulacion(sinGrua, '22/12/2026', t, ' XOF')).toMatchObject({
      tarifaPatio: '9000 XOF',
      tarifaGrua: '',
      total: '9000 XOF',
    });
  });

  it('figures that cannot be worked out are an error, never "0 CFA"', () => {
    // The empty entry date leaves no period to charge for, so formatting has to throw instead of
    // returning rows.
    const tarifas = new TarifasEntregaVehiculoEntity(1500, null, '', '22-12-2026 00:00:00');
    expect(() => textosSimulacion(tarifas, '22/12/2026', tFr, ' CFA')).toThrow(TypeError);
  });
});
