import { basicTextStyle } from '../../utils/estilos';
import { useAppLocalizations } from '../../utils/localizations';
import { OpcionEditarWidget } from './opcion_editar_widget';
import { SeccionPerfilWidget } from './seccion_perfil_widget';

/** The profile's address card (not the address field of the account forms). */
export function DireccionWidget({
  direccionResidencia,
  editable,
  onEditar,
}: {
  direccionResidencia: string;
  editable: boolean;
  onEditar: () => void;
}) {
  const t = useAppLocalizations();
  return (
    <SeccionPerfilWidget
      titulo={t.perfilDireccionTitulo}
      testId="perfil-direccion"
      accion={editable ? <OpcionEditarWidget seccion={t.perfilDireccionTitulo} onTap={onEditar} /> : null}
    >
      <span style={basicTextStyle(400, 14)}>{`${t.perfilLugarResidencia}: `}</span>
      <span style={basicTextStyle(600, 14)} data-testid="perfil-residencia">
        {direccionResidencia}
      </span>
    </SeccionPerfilWidget>
  );
}
