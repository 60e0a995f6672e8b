/*
 * Builds the path table once at load, then lists its paths; quotationM gives quotation_m.png.
 */
import { imagePaths, imageTable } from './image_table';

// The recommendation pages' pictures.
const NAMES = ['diamond', 'quotationM', 'searchM', 'emptyM'] as const;

export const RecomImage = imageTable('asset/images/recommends/', NAMES);

export const RECOM_IMAGE_PATHS: readonly string[] = imagePaths(RecomImage);
