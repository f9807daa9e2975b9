import { blocScope } from '@/core/presentation/scope';
import { RegionBloc } from './region-bloc';

/** The region page's bloc, made with the page and closed when it leaves the view. */
export const RegionBlocScope = blocScope(RegionBloc);
