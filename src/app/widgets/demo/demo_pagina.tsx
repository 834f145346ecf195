import type { ImagenEntity } from '../../../domain/entities/imagen_entity';
import { marcaImagenPrincipal } from '../../../platform/imagen_pintada';
import type { ItemDemo } from '../../utils/constantes';
import { TextoAutoAjustado } from '../public_home/texto_auto_ajustado';

const TAMANOS_TITULO = [24, 26, 28, 30, 32, 34, 36];
const TAMANOS_TEXTO = [20, 22, 24, 26, 28, 30];

/**
 * One page of the demo: its picture, and its title and text where it has them. The first page's
 * published picture is marked as the first screen's largest paint (`principal`).
 */
export function PaginaDemo({
  imagen,
  item,
  principal = false,
}: {
  imagen: ImagenEntity;
  item: ItemDemo | undefined;
  principal?: boolean;
}) {
  return (
    <>
      <div className="demo-pagina__imagen">
        <img {...marcaImagenPrincipal(principal)} src={imagen.url} alt={imagen.alt} draggable={false} />
      </div>
      {item && (
        <div className="demo-pagina__textos">
          <TextoAutoAjustado
            as="h2"
            className="demo-pagina__titulo"
            texto={item.titulo}
            tamanos={TAMANOS_TITULO}
            maxLineas={2}
          />
          <TextoAutoAjustado
            as="p"
            className="demo-pagina__texto"
            texto={item.texto}
            tamanos={TAMANOS_TEXTO}
            maxLineas={10}
          />
        </div>
      )}
    </>
  );
}
