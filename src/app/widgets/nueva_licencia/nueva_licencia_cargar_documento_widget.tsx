import type { PickedFile } from '../../../platform/files';
import { CargarDocumentoWidget, type ArchivoSeleccionado } from '../extras/cargar_documento_widget';

/** The new licence's upload row: every requirement marked required, PNG, PDF or JPG under the one upload rule. */
export function NuevaLicenciaCargarDocumentoWidget({
  titulo,
  onSeleccion,
  onEliminar,
  inicial,
}: {
  titulo: string;
  onSeleccion: (archivo: ArchivoSeleccionado) => void;
  onEliminar: (archivo: PickedFile) => void;
  inicial?: PickedFile | null;
}) {
  return (
    <CargarDocumentoWidget
      titulo={titulo}
      requerido
      onSeleccion={onSeleccion}
      onEliminar={onEliminar}
      extensionesServidor={false}
      inicial={inicial}
    />
  );
}
