// The two built-in documents, named apart from the route table so their page can take the type.
export enum LegalDocumentType {
  terms = 'terms',
  privacy = 'privacy',
}
