/*
 * Lists the four name parts of a user's profile as label and value rows in a fixed order, with a
 * divider between neighbours, and keeps no state.
 */
import { Fragment } from 'react';
import type { UsuarioDetallesEntity } from '../../../domain/entities/usuario_detalles_entity';
import { customDivider } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { FilaEspaciadaWidget } from '../extras/custom_widgets/filas';
import '../extras/espaciado.css';

/** The names the licence carries today, as the profile holds them. */
export function DetalleDatosActualesWidget({
  usuario,
}: {
  usuario: Pick<UsuarioDetallesEntity, 'nombre' | 'nombre2' | 'apellido1' | 'apellido2'>;
}) {
  const t = useAppLocalizations();
  // Each label also serves as the React key of its row below, so the four translations must differ
  // from one another in every language; two equal labels would give two rows the same key.
  const filas: [string, string][] = [
    [t.rectificacionPrenom1, usuario.nombre],
    [t.rectificacionPrenom2, usuario.nombre2],
    [t.rectificacionNom1, usuario.apellido1],
    [t.rectificacionNom2, usuario.apellido2],
  ];
  return (
    <div data-testid="datos-actuales" className="mt-15">
      {filas.map(([label, valor], i) => (
        <Fragment key={label}>
          {i > 0 && customDivider()}
          <FilaEspaciadaWidget label={label} valor={valor} />
        </Fragment>
      ))}
    </div>
  );
}
