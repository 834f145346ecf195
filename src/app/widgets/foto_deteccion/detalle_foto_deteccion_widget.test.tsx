/*
 * Renders the fine summary with the real French texts and checks which of a fine's two amounts it
 * shows: the one due, or the one paid once nothing is due.
 */
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { ComparendoEntity } from '../../../domain/entities/comparendo_entity';
import { loadAppLocalizations, type AppLocalizations } from '../../../l10n/generated/app_localizations';
import { LocalizationsProvider } from '../../utils/localizations';
import { Util } from '../../utils/util';
import { DetalleFotoDeteccionWidget } from './detalle_foto_deteccion_widget';

let fr: AppLocalizations;
beforeAll(async () => {
  fr = await loadAppLocalizations({ languageCode: 'fr' });
});

/**
 * A fine in which just the two amounts vary. The month counts from zero, so 4 is May.
 */
const multa = (valor: number, valorPago: number) =>
  new ComparendoEntity({
    idTipoInfraccion: 1,
    idTipoSistema: 2,
    numeroInfraccion: 'FD-2026-0042',
    valor,
    valorPago,
    placaVehiculo: 'KL-204-AB',
    fechaInfraccion: new Date(2026, 4, 3, 14, 5).getTime(),
    estadoInfraccion: 'PAGADO',
    codigoInfraccion: 'C29',
    nombreInfraccion: 'Excès de vitesse',
    nroLiquidacion: 'LQ-7',
    idTipoConfiguraLiquidacion: 1,
  });

describe("the camera evidence's fine summary", () => {
  it.each([
    ['the amount due', multa(18_000, 0), 18_000],
    ['what was paid, when nothing is due any more', multa(0, 25_000), 25_000],
  ])('shows %s', (_c, comparendo, monto) => {
    render(
      <LocalizationsProvider texts={fr}>
        <DetalleFotoDeteccionWidget comparendo={comparendo} />
      </LocalizationsProvider>,
    );
    // Finds the amount as the element right after its label, so the widget must keep the two side
    // by side in its markup. The expected text comes from the same formatter the widget uses,
    // which leaves the choice of amount as the thing tested.
    const valor = screen.getByText(fr.multasValorFoto).nextElementSibling;
    expect(valor?.textContent).toBe(Util.formatoMonto(monto));
  });
});
