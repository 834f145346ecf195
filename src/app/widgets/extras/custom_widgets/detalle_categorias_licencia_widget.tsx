/*
 * Lays out a licence's categories as a table of three columns. Header and body are both built by
 * mapping over three values, and the column's index picks its alignment, so the two stay in step.
 */
import type { DuplicadoLicenciaEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import './custom_widgets.css';
import { claseTexto } from '../textos';
import '../espaciado.css';

/**
 * A missing date gives an empty cell, and so does 0, which counts as no date.
 */
const fecha = (ms: number | null | undefined) => (ms ? Util.convertirMilisegundosAFecha(ms) : '');
/**
 * One entry per column, in the order of the titles and of each row's values; a further column
 * needs its entry here.
 */
const ALINEACION = ['left', 'center', 'right'] as const;

/** A licence's categories: code, issue date and expiry date, one row each. */
export function DetalleCategoriasLicenciaWidget({
  licencia,
}: {
  licencia: Pick<DuplicadoLicenciaEntity, 'categorias'>;
}) {
  const t = useAppLocalizations();
  const cabecera = `${claseTexto('campo', 600, 14)} py-4 px-0`;
  const celda = `${claseTexto('cuerpo', 400, 14)} py-4 px-0`;
  // The row key adds the index to the code, so a code listed twice still gives distinct keys.
  return (
    <table className="detalle-categorias-licencia detalle-categorias-licencia__table">
      <thead>
        <tr>
          {[t.kitCategoria, t.kitFechaDelivrance, t.kitFechaExpiracion].map((titulo, i) => (
            <th key={titulo} scope="col" className={cabecera} style={{ textAlign: ALINEACION[i] }}>
              {titulo}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {licencia.categorias.map((c, i) => (
          <tr key={`${c.categoriaLicencia.codigoCategoria}-${i}`}>
            {[c.categoriaLicencia.codigoCategoria, fecha(c.fechaExpedicion), fecha(c.fechaVencimiento)].map((v, j) => (
              <td key={j} className={celda} style={{ textAlign: ALINEACION[j] }}>
                {v}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
