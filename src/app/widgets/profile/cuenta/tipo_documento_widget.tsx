/*
 * Turns the identity-document types into options for SelectCuenta and returns the choice as the
 * whole entity, not as its key. It keeps no state: the chosen type comes in from the owner and
 * changes go out through onCambio.
 */
import type { TipoDocumentoEntity } from '../../../../domain/entities/tipo/tipo_documento_entity';
import { useAppLocalizations } from '../../../utils/localizations';
import { SelectCuenta } from './select_cuenta';

export interface TipoDocumentoWidgetProps {
  habilitado: boolean;
  tiposDocumento: readonly TipoDocumentoEntity[];
  seleccionado: TipoDocumentoEntity | null;
  onCambio: (tipo: TipoDocumentoEntity) => void;
}

/** The identity-document type; a disabled field shows the chosen type and reports no change. */
export function TipoDocumentoWidget({ habilitado, tiposDocumento, seleccionado, onCambio }: TipoDocumentoWidgetProps) {
  const t = useAppLocalizations();
  // Options and selection are matched by id as text, so a selected entity with id 3 finds the
  // option "3" even when it is another object.
  const opciones = tiposDocumento.map((tipo) => ({
    clave: String(tipo.idDocumentoIdentidad),
    texto: tipo.nombreDocumento,
    valor: tipo,
  }));
  return (
    <SelectCuenta
      label={t.cuentaTipoDocumento}
      marca={true}
      opciones={opciones}
      seleccionada={seleccionado ? String(seleccionado.idDocumentoIdentidad) : null}
      onCambio={(tipo) => {
        if (habilitado) onCambio(tipo);
      }}
      habilitado={habilitado}
      testId="tipo-documento"
    />
  );
}
