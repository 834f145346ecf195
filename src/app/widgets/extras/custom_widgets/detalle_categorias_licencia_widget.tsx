import type { DuplicadoLicenciaEntity } from '../../../../domain/entities/duplicado_licencia_entity';
import { basicTextStyle, inputTextStyle } from '../../../utils/estilos';
import { useAppLocalizations } from '../../../utils/localizations';
import { Util } from '../../../utils/util';
import './custom_widgets.css';

const fecha = (ms: number | null | undefined) => (ms ? Util.convertirMilisegundosAFecha(ms) : '');
const ALINEACION = ['left', 'center', 'right'] as const;

/** A licence's categories: code, issue date and expiry date, one row each. */
export function DetalleCategoriasLicenciaWidget({
  licencia,
}: {
  licencia: Pick<DuplicadoLicenciaEntity, 'categorias'>;
}) {
  const t = useAppLocalizations();
  const cabecera = inputTextStyle(600, 14);
  const celda = basicTextStyle(400, 14);
  return (
    <table className="detalle-categorias-licencia detalle-categorias-licencia__table">
      <thead>
        <tr>
          {[t.kitCategoria, t.kitFechaDelivrance, t.kitFechaExpiracion].map((titulo, i) => (
            <th key={titulo} scope="col" style={{ ...cabecera, textAlign: ALINEACION[i], padding: '4px 0' }}>
              {titulo}
            </th>
          ))}
        </tr>
      </thead>
      <tbody>
        {licencia.categorias.map((c, i) => (
          <tr key={`${c.categoriaLicencia.codigoCategoria}-${i}`}>
            {[c.categoriaLicencia.codigoCategoria, fecha(c.fechaExpedicion), fecha(c.fechaVencimiento)].map((v, j) => (
              <td key={j} style={{ ...celda, textAlign: ALINEACION[j], padding: '4px 0' }}>
                {v}
              </td>
            ))}
          </tr>
        ))}
      </tbody>
    </table>
  );
}
