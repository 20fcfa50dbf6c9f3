import { serveJsonLists } from '../../platform/assets/json_list_serve';
import { withFoldedText } from './verse_folding';

// Decodes the verse file and folds each verse's plain text, off the main thread.
serveJsonLists(withFoldedText);
