/** The style sheet of the local lesson page. */
export const PAGE_STYLES = `
html, body { width: 100%; }
body {
  margin: 0;
  background-color: #ffffff;
  font-size: 16px;
  font-weight: 400;
  line-height: 1.5;
}
.main-content { padding: 16px; }
.main-content.padding-bottom { padding-bottom: 130px; }
table {
  display: block;
  width: 100%;
  max-width: none;
  overflow-x: auto;
  -webkit-overflow-scrolling: touch;
  margin: 0 auto;
  border-collapse: collapse;
}
table tbody { width: 100%; }
th, td {
  padding: 6px;
  white-space: normal;
  text-align: left;
  border: 1px solid #ccc;
}
table tbody td { border: none; border-bottom: 1px solid #eee; }
table tbody tr { border: 1px solid transparent; }
td > img, th > img { max-height: 50px; object-fit: contain; width: 100%; }
iframe { width: 100%; max-width: 100%; }
.fr-view { width: 100%; }
.fr-video {
  display: block;
  width: 100%;
  background-color: #000000;
  margin: 20px 0;
  padding: 0;
}
.fr-video iframe { height: 230px; border: 0; position: static; top: 0; left: 0; }
img { width: 100%; }
audio { width: 100%; }
pre { overflow-x: auto; }
blockquote {
  border-left: 2px solid #5e35b1;
  color: #5e35b1;
  padding-left: 5px;
  margin: 1.5em 0;
}
.table-scroll { overflow: auto; -webkit-overflow-scrolling: touch; }
.pull-to-refresh {
  position: absolute;
  top: 0;
  left: 0;
  width: 100%;
  height: 150px;
  transform: translateY(-150px);
  transition: transform 0.1s linear;
  display: flex;
  align-items: flex-end;
  justify-content: center;
  pointer-events: none;
}
.refresh-container {
  width: 36px;
  height: 36px;
  margin-bottom: 12px;
  border-radius: 50%;
  background-color: #ffffff;
  box-shadow: 0 2px 6px rgba(0, 0, 0, 0.2);
  display: flex;
  align-items: center;
  justify-content: center;
}
.refresh-container svg { fill: var(--pull-to-refresh); }
`;
