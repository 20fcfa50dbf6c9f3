import { serveJsonLists } from './json_list_serve';

// Decodes JSON lists as they are in the file.
serveJsonLists();
