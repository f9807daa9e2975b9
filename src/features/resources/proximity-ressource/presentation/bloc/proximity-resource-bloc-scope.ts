import { blocScope } from '@/core/presentation/scope';
import { ProximityResourceBloc } from './proximity-resource-bloc';

/** The proximity page's bloc, made with the page and closed when it leaves the view. */
export const ProximityResourceBlocScope = blocScope(ProximityResourceBloc);
