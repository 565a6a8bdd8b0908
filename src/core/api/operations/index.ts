// The operation catalogue: every document the app sends (`<Name>Document`), the post fragment
// (`PostCommunityFragmentDoc`), their result and variable types, and the operation functions
// (`use<Name>Query`, `use<Name>LazyQuery`, `use<Name>Mutation`). The documents live in the .graphql files
// beside this one, grouped by the screens that send them; everything here is generated from them.
export * from '../generated/graphql.generated';
export * from '../generated/hooks.generated';
export type { JsonValue } from './scalars';
// The enum tables name the same types as the generated unions; these explicit exports take precedence.
export {
  BusinessTypeCategory,
  Currency,
  CustomerEventStatus,
  IdentityDocumentType,
  IntervalUnit,
  LocationStatus,
  Payment_Period_Unit,
  Pkg_Type_Unit,
  PaymentStatus,
  PostStatus,
  PriceType,
  Query_Operator,
  ReceiptStatus,
  ReceiptType,
  TransactionTypeCategory,
  TtLockEKeyStatus,
  VehicleType,
  VisitTourStatus,
} from '../enums';
export { hasNextPage, loadedTotals, pageToRequest } from './paging';
export type { PageMeta, PagedList } from './paging';
