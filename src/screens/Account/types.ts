/** One article of GET "blog/list". */
export type BlogPost = {
  _id?: string;
  title?: string;
  /** the article's path on the web site, after "/blog/" */
  link?: string;
  thumb?: string;
  image?: string;
  updatedAt?: string;
  tags?: { title?: string }[];
};

/** One enquiry of GET "enquiry/list". */
export type Enquiry = {
  message?: string;
  /** support's answer; absent or empty until answered */
  reply?: string;
  createdAt?: string;
};
